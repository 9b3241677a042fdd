// Jest runs the tests of code that imports React Native (*.test.tsx) once for each phone, so
// Android's branches (its system back among them) run as well as iOS's; pure TypeScript tests
// (*.test.ts) run under node:test, see scripts/test-node.sh.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(process.cwd());

const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.messages.js'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babel,
        // Platform.OS and process.env.EXPO_OS are inlined for the phone the project stands for.
        caller: { ...babel.caller, platform },
        plugins: [...(babel.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  },
});

module.exports = {
  projects: [phone('android'), phone('ios')],
  // Screens render in full; a busy machine can take longer than the default 5 s for one.
  testTimeout: 20_000,
};
