// The app ships on Android, so its tests run as Android; a module with a web variant
// (`*.web.ts(x)`) has its own `*.web.test.ts(x)` run as the web build.
const shared = {
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/src/app/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|nitro-core|react-native-nitro-modules|@gorhom|@react-native-google-signin|react-native-url-polyfill|vexo-analytics|expo-observe|@lottiefiles|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.css$': '<rootDir>/jest/style-stub.js',
  },
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  clearMocks: true,
};

const WEB_TESTS = '<rootDir>/src/**/*.web.test.{ts,tsx}';

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest/global-setup.js',
  // Screen tests render whole screens; on a loaded machine 5 s is too tight to tell a slow
  // test from a hung one.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,mjs}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx', '<rootDir>/jest/setup-android.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      // Class names resolve through the browser's style sheet here, not the native table.
      setupFiles: ['<rootDir>/jest/setup-web.js'],
      preset: 'jest-expo/web',
      testMatch: [WEB_TESTS],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
    },
  ],
};
