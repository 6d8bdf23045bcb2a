const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e/screenshots/*'],
  },
  {
    files: ['devserver/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // The route and tab tables name each screen's module in a require() that runs when the route
    // is first opened: that is what keeps start-up from evaluating every screen.
    files: ['src/app/navigation/routeTable.tsx', 'src/app/navigation/HomeDashboard.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
