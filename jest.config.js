// Jest runs the tests of code that imports React Native (*.test.tsx);
// pure TypeScript tests (*.test.ts) run under node:test, see scripts/test-node.sh.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screens render in full; a busy machine can take longer than the default 5 s for one.
  testTimeout: 20_000,
};
