// The Android activity starts the JS component registered as "Tavrolin" (the template says "main").
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'Tavrolin';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/,
      `$1"${NAME}"`,
    );
    return mod;
  });
};
