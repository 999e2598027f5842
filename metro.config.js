const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const nativeWindOptions = require('./nativewind.options');

const config = getDefaultConfig(__dirname);

// The dotlottie player ships its decoder as a .wasm file that the web bundle serves itself.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'lottie'];

// zod's index re-exports every locale table it has; the app uses only the English one.
const ZOD_LOCALES = path.join(__dirname, 'metro/zod-locales.js');
const ZOD_LOCALE_INDEX = /^\.\.\/locales\/index\.c?js$/;
const ZOD_V4 = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic)[\\/]/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALE_INDEX.test(moduleName) && ZOD_V4.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withNativeWind(config, nativeWindOptions);
