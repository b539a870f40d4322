/** Phone code path: jest-expo's iOS preset picks the `.native` twins. */
const preset = require('jest-expo/ios/jest-preset.js');

// Packages that ship untranspiled sources, on top of jest-expo's own list.
const alsoTransform = [
  'intl-messageformat',
  '@formatjs',
  'react-intl',
  'react-native-.*',
  'apollo-link-sentry',
  'stream-chat',
  'mime',
];

module.exports = {
  preset: 'jest-expo/ios',
  rootDir: __dirname,
  roots: ['<rootDir>/packages/app', '<rootDir>/apps/mobile', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
  // Whole-screen renders (the component catalogue above all) take seconds when every core is busy;
  // the default 5 s turned a loaded machine into failures.
  testTimeout: 20000,
  transformIgnorePatterns: [
    preset.transformIgnorePatterns[0].replace('(?!(', `(?!(${alsoTransform.join('|')}|`),
    ...preset.transformIgnorePatterns.slice(1),
  ],
  setupFiles: [
    ...preset.setupFiles,
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/packages/app/test/setupEnv.ts',
    '<rootDir>/packages/app/test/setupPlatformMocks.ts',
  ],
  moduleNameMapper: {
    '^@quillory/app$': '<rootDir>/packages/app/index.ts',
    '^@quillory/app/(.*)$': '<rootDir>/packages/app/$1',
    // The same files as the kit's modules our imports are rewritten to (tools/babel/paperDeepImports.js).
    '^react-native-paper$': '<rootDir>/node_modules/react-native-paper/lib/module/index.js',
    // Its CommonJS build is ES5, whose classes cannot extend the native ApolloLink class.
    '^apollo-link-sentry$': '<rootDir>/node_modules/apollo-link-sentry/lib-esm/index.js',
  },
};
