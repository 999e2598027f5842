/**
 * Loads the stylesheet compiled by the global setup into NativeWind's native style table, once per
 * test file because jest gives each its own module registry.
 */
const fs = require('node:fs');
const path = require('node:path');

// Register NativeWind's interop components, then load the compiled class table.
require('react-native-css-interop/dist/runtime/components');
const { cssToReactNativeRuntime } = require('react-native-css-interop/css-to-rn');
const { injectData } = require('react-native-css-interop/dist/runtime/native/styles');
const { inlineRem } = require('../nativewind.options');

const cssFile = path.join(
  __dirname,
  '..',
  'node_modules',
  '.cache',
  'jest-nativewind',
  'global.css',
);
// Without the compiled file, tests still run, but class names resolve to no styles.
if (fs.existsSync(cssFile)) {
  injectData(cssToReactNativeRuntime(fs.readFileSync(cssFile, 'utf8'), { inlineRem }));
}
