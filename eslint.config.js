// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// Layers that must run under plain Node: no React Native, Expo or native packages.
const nativeImports = {
  patterns: [
    { group: ['react-native', 'react-native-*', 'react-native/*', '@react-native*', '@react-navigation/*', '@expo/*', 'expo', 'expo-*', 'lottie-react-native', 'react', 'react-dom'], message: 'This layer stays pure TypeScript; go through src/platform interfaces.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*', 'public/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
  },
  {
    // State models and the shell's plain modules (*.ts) run under node:test too.
    files: ['src/records/**', 'src/client/**', 'stand-in/**', 'bench/**', 'src/shell/**/*.ts'],
    ignores: ['src/shell/navigation/reactNavigator.ts'],
    rules: { 'no-restricted-imports': ['error', nativeImports] },
  },
  {
    files: ['stand-in/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...nativeImports.patterns, { group: ['**/src/**', '@/*'], message: 'The stand-in speaks the service\'s own JSON; it never uses the app\'s code.' }] },
      ],
    },
  },
]);
