// Jest runs the tests of code that imports React Native (*.test.tsx);
// pure TypeScript tests (*.test.ts) run under node:test, see scripts/test-node.sh.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.messages.js'],
  // Screens render in full; a busy machine can take longer than the default 5 s for one.
  testTimeout: 20_000,
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...babel, plugins: [...(babel.plugins ?? []), require.resolve('./jest.dynamicImport.js')] }],
  },
};
