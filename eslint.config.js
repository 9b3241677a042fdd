// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// Layers that must run under plain Node: no React Native, Expo or native packages.
const nativePatterns = [
  { group: ['react-native', 'react-native-*', 'react-native/*', '@react-native*', '@react-navigation/*', '@expo/*', 'expo', 'expo-*', 'lottie-react-native', 'react', 'react-dom', '@gorhom/*', '@shopify/*'], message: 'This layer stays pure TypeScript; go through src/platform interfaces.' },
];

// The icons come from the font cut down to the ones the app names.
const iconPatterns = [
  { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons with MaterialIcons from src/platform/icons (the cut-down font; scripts/subset-icons.ts).' },
];

// Imports point one way: records, platform → shell → client → features → app.
const order = 'Imports point one way: records and platform use nothing of ours; shell uses records and platform; client uses records and shell; a feature uses all of those and the features below it; only src/app uses everything. A widget two features share lives in shell/ui; a screen of another feature opens by its route or page key.';
// The features from top to bottom: each may use only those below it.
const features = ['home', 'search', 'booking', 'individual', 'customize', 'changes', 'account'];
// A module of the importing folder itself ("./account") is never another layer.
const layerPatterns = (...layers) =>
  layers.length === 0
    ? []
    : [{ group: [...layers.flatMap((l) => [`**/${l}`, `**/${l}/**`, `@/${l}`, `@/${l}/**`]), '!./*'], message: order }];
const restrict = (files, layers, { native = false, ignores } = {}) => ({
  files,
  ...(ignores ? { ignores } : {}),
  rules: { 'no-restricted-imports': ['error', { patterns: [...layerPatterns(...layers), ...(native ? nativePatterns : []), ...iconPatterns] }] },
});
// The navigator facade's React Navigation implementation is the one plain module of the shell that may use it.
const clientTests = ['src/client/**/*.test.ts', 'src/client/**/*.test.tsx', 'src/client/testServer.ts'];
const shellNative = ['src/shell/navigation/reactNavigator.ts'];

// Colours come by name from the kit's theme; platform adapters use nothing of ours, so theirs stay.
const colourValue = '/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$|(rgb|hsl)a?\\(/';
const colourLiterals = [`Literal[value=${colourValue}]`, `TemplateElement[value.raw=${colourValue}]`].map((selector) => ({
  selector,
  message: 'Take colours by name from src/shell/ui/theme.ts.',
}));
const colourExempt = ['src/shell/ui/theme.ts', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx'];

// The texts' and the kit's rules are selectors too; each runs as a rule of its own name, so its
// files are set apart from the colours' (a second no-restricted-syntax would replace the first).
const restrictedSyntax = require('eslint/use-at-your-own-risk').builtinRules.get('no-restricted-syntax');
const local = { rules: { 'texts-in-text-files': restrictedSyntax, 'font-size-from-kit': restrictedSyntax } };
// The folders these two rules keep: all but the records (no texts of their own) and the platform adapters (they use nothing of ours).
const keptFolders = ['shell', 'home', 'search', 'booking', 'individual', 'customize', 'changes', 'account', 'client', 'app'];
const kept = keptFolders.flatMap((f) => [`src/${f}/**/*.ts`, `src/${f}/**/*.tsx`]);
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];
// Arabic script, in its basic, supplement, extended and presentation-form blocks.
const arabic = '/[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF]/';
const arabicLiterals = [`Literal[value=${arabic}]`, `TemplateElement[value.raw=${arabic}]`, `JSXText[value=${arabic}]`].map((selector) => ({
  selector,
  message: "A text lives in its feature's text file (texts.ts, *Texts.ts) written with defineTexts, or in the catalogue (src/shell/l10n).",
}));
const fontSizeLiterals = [
  {
    selector: "Property[key.name='fontSize'] > Literal.value",
    message: 'Take text sizes by name from textSize in src/shell/ui/theme.ts.',
  },
];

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
    files: ['jest.setup.js', 'jest.messages.js', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
  },
  restrict(['src/records/**'], ['shell', 'client', 'platform', 'app', ...features], { native: true }),
  restrict(['src/platform/**'], ['records', 'shell', 'client', 'app', ...features]),
  restrict(['src/shell/**/*.ts'], ['client', 'app', ...features], { native: true, ignores: shellNative }),
  restrict(['src/shell/**/*.tsx', ...shellNative], ['client', 'app', ...features]),
  restrict(['src/client/**'], ['platform', 'app', ...features], { native: true, ignores: clientTests }),
  // Tests and their server helper may use the platform's in-memory fakes.
  restrict(clientTests, ['app', ...features], { native: true }),
  ...features.map((f, i) => restrict([`src/${f}/**`], ['app', ...features.slice(0, i)])),
  restrict(['src/app/**'], []),
  // The blank app measured beside ours is an Expo app of its own.
  restrict(['bench/**'], [], { native: true, ignores: ['bench/blank/**'] }),
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: colourExempt,
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // Every text gets the locale's face through the screen kit.
    files: ['src/**/*.tsx'],
    ignores: ['src/shell/ui/AppText.tsx', 'src/platform/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
          message: 'Use AppText / AppTextInput (or TextField) from src/shell/ui: they draw the text in the locale\'s face.',
        },
        ...colourLiterals,
      ],
    },
  },
  {
    files: kept,
    ignores: ['src/shell/l10n/**', '**/texts.ts', '**/*Texts.ts', ...tests],
    plugins: { local },
    rules: { 'local/texts-in-text-files': ['error', ...arabicLiterals] },
  },
  {
    files: kept,
    ignores: ['src/shell/ui/**', ...tests],
    plugins: { local },
    rules: { 'local/font-size-from-kit': ['error', ...fontSizeLiterals] },
  },
  {
    files: ['stand-in/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...nativePatterns, { group: ['**/src/**', '@/*'], message: 'The stand-in speaks the service\'s own JSON; it never uses the app\'s code.' }] },
      ],
    },
  },
]);
