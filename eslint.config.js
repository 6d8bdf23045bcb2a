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
  {
    // The api layer is called by the store and the screens and knows neither: its records and
    // types live beside its services, and the navigation's parameter types import them from here.
    files: ['src/api/**/*.ts'],
    ignores: ['src/api/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../store', '../store/*', '../app/*', '../screens/*', '../components/*'],
              message:
                'src/api imports nothing from the store, the app shell, the screens or the widgets.',
            },
          ],
        },
      ],
    },
  },
]);
