const expoPreset = require('jest-expo/jest-preset');

// Packages whose ESM builds must be transformed as well as the preset's own list.
const extraTransformed = 'react-redux|@reduxjs/toolkit|immer|redux|reselect|redux-persist';

// Screens and heavy views load through `import()`; under Jest that is a promise of `require()`.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SOURCE]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/dynamicImportPlugin.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/preloadLazyLibraries.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${extraTransformed}|`),
  ),
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Several checkouts may test on one machine at once; JEST_MAX_WORKERS caps each one's share.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? '50%',
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};
