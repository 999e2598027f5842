const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const nativeWindOptions = require('./nativewind.options');

const config = getDefaultConfig(__dirname);

// The dotlottie player ships its decoder as a .wasm file that the web bundle serves itself.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'lottie'];

module.exports = withNativeWind(config, nativeWindOptions);
