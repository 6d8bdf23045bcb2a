// The bundler's settings for the web export, the development server and the Android build.
const { getDefaultConfig } = require('expo/metro-config');
const { assertServerAddresses } = require('./scripts/lib/serverAddresses');

// A build that would talk to its servers in plain http across a network stops here.
assertServerAddresses();

const config = getDefaultConfig(__dirname);

// Each module is evaluated when its exports are first used rather than when an import of it is
// evaluated: start-up runs only the code that the first screens need.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
