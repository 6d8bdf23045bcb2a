// The Android activity starts the JS component registered as "Tavrolin" (the template says "main").
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'Tavrolin';

function renameMainComponent(source) {
  return source.replace(
    /(getMainComponentName\(\)\s*(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/,
    `$1"${NAME}"`,
  );
}

function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.renameMainComponent = renameMainComponent;
