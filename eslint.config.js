// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawPrimitives = {
  paths: [
    {
      name: 'date-fns',
      message: "Import each function by its path ('date-fns/format'): the index brings the whole library into the web entry.",
      allowTypeImports: true,
    },
    {
      name: 'zod',
      message: "Import { z } from 'zod/mini': classic zod and its English messages add about 55 KB gzip to the web entry.",
    },
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Button', 'Pressable'],
      message: 'Use the kit components from @/kit instead of raw React Native primitives.',
    },
    {
      name: 'react-native',
      importNames: ['useWindowDimensions'],
      message: 'Use useFrameDimensions from @/kit/use-frame-dimensions: in the browser the app draws in a column narrower than the window.',
    },
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Use showAlert from @/platform/alert/alert: the browser build has no system alert.',
    },
  ],
};

// Outside the sheets the sheet library is used by its types only: it loads with the first sheet opened.
const sheetLibraryImports = [
  ...rawPrimitives.paths,
  {
    name: 'react-native-actions-sheet',
    allowTypeImports: true,
    message: 'Open sheets with showSheet, close them with hideSheet and draw a screen\'s own sheet with InlineSheet (src/sheets): the library loads with the first sheet opened.',
  },
];
const startPathImports = {
  paths: [
    ...sheetLibraryImports,
    // The sheet library's own animation and gesture libraries: a second chunk using them would put them on the web start path.
    ...['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler'].map((name) => ({
      name,
      allowTypeImports: true,
      message: 'Animate with useEasedValue, AnimatedView, SlidingPresence or SlidingRow from @/kit: this library loads with the sheets only.',
    })),
  ],
};
// Phone-only files may wrap the app in the gesture root: the browser build never reads them.
const phoneImports = { paths: sheetLibraryImports };

// Pure rules only: no component, platform, service or text layer.
const domainImports = {
  paths: rawPrimitives.paths,
  patterns: [
    {
      group: ['react', 'react/*', 'react-dom', 'react-native', 'react-native/*', 'react-native-*', '@react-native*', 'expo', 'expo-*', '@expo/*', '@/services', '@/services/*', '@/i18n', '@/i18n/*'],
      message: 'src/domain holds pure rules: take the value as a parameter and let the caller use React, Expo, services or texts.',
    },
  ],
};

// The layers below the features never import one: a feature hands itself down where the app is put together (src/features/shell).
const belowFeatures = (options) => ({
  ...options,
  patterns: [
    ...(options.patterns ?? []),
    {
      group: ['@/features', '@/features/*', '**/features', '**/features/*'],
      message: 'This layer lies below the features: take what it needs as a parameter, or move the file into its feature.',
    },
  ],
});
const lowerLayers = ['sheets', 'overlays', 'operations', 'graphql', 'kit', 'platform', 'hooks', 'i18n', 'session', 'services'];
const inLayers = (layers) => layers.map((layer) => `src/${layer}/**/*.{ts,tsx}`);
const tests = ['src/test/**', '**/*.test.{ts,tsx}'];
// Each block repeats the options the files had above, since a later block replaces a rule's options.
const lowerLayerImports = [
  { files: inLayers(['kit']), ignores: tests, rules: { 'no-restricted-imports': ['error', belowFeatures({})] } },
  { files: inLayers(['sheets']), ignores: tests, rules: { 'no-restricted-imports': ['error', belowFeatures(rawPrimitives)] } },
  {
    files: inLayers(lowerLayers.filter((layer) => layer !== 'kit' && layer !== 'sheets')),
    ignores: [...tests, 'src/**/*.native.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', belowFeatures(startPathImports)] },
  },
  { files: ['src/{platform,services}/**/*.native.{ts,tsx}'], ignores: tests, rules: { 'no-restricted-imports': ['error', belowFeatures(phoneImports)] } },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.build/*', 'web-build/*', 'src/operations/gql/**', 'src/operations/gql-common/**', '.expo/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**'],
    rules: { 'no-restricted-imports': ['error', rawPrimitives] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**', 'src/sheets/**', '**/*-sheet.tsx', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', startPathImports] },
  },
  {
    files: ['src/**/*.native.{ts,tsx}'],
    ignores: ['src/kit/**', 'src/sheets/**', '**/*-sheet.tsx', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', phoneImports] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['src/sheets/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='SheetManager'][property.name='show']",
          message: 'Open sheets with showSheet from @/sheets/show-sheet: an id without a built sheet settles at once there.',
        },
      ],
    },
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', domainImports] },
  },
  ...lowerLayerImports,
]);
