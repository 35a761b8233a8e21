const path = require('node:path');

/** Unit and component tests: the app under jest-expo, the sandbox backend under plain Node. */
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // What the tests share (fixtures, fakes) lives beside them, outside the app's tree.
  '^@test_support/(.*)$': '<rootDir>/test_support/$1',
  // Font files are assets: the bundler hands out a reference, tests get a stand-in.
  '\\.ttf$': '<rootDir>/jest.asset_stub.js',
};

// The preset that expo itself depends on (npm may keep it under expo's own node_modules).
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

// The preset's transform, with `import()` turned into a deferred require (see the plugin); the
// project's babel.config.js is for the bundler only (the preset is already here).
const expoPreset = require('jest-expo/jest-preset');
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];
const transform = {
  ...expoPreset.transform,
  [SOURCE]: [
    babelJest,
    {
      ...babelOptions,
      babelrc: false,
      configFile: false,
      plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamic_import.js')],
    },
  ],
};

module.exports = {
  // A component test's first render also pays for the file's transform; on a busy machine that
  // alone can pass jest's 5 s default.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      moduleNameMapper,
      transform,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|lottie-react-native|@persian-tools/.*|date-fns-jalali|@date-fns/.*|mobx.*)',
      ],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [babelPresetExpo] }] },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
