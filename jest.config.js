const expoPreset = require('jest-expo/android/jest-preset');

module.exports = {
  // The app ships on Android only, so tests see its props, modules and .android files.
  preset: 'jest-expo/android',
  // A cold transform cache on a busy machine can make a first render take seconds.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/tools/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // @noble/hashes ships ES modules only, so babel has to see it too.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@noble|') : pattern,
  ),
};
