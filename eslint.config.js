const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Outside services are reached through src/platform/<service> only, so a web twin and a test fake
// can stand in for each of them.
const SERVICE_SDKS = [
  '@amplitude/*',
  '@invertase/*',
  '@lottiefiles/*',
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@sentry/*',
  'expo-application',
  'expo-audio',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-linking',
  'expo-localization',
  'expo-mail-composer',
  'expo-media-library',
  'expo-secure-store',
  'expo-sharing',
  'expo-store-review',
  'html2canvas-pro',
  'lottie-react-native',
  'react-native-fbsdk-next',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-onesignal',
  'react-native-view-shot',
  'react-native-webview',
];

const BOUNDARIES = {
  services: {
    paths: [
      {
        name: 'react-native',
        importNames: ['Platform'],
        message:
          'Platform differences live in src/platform/<service>, as index.ts and index.web.ts.',
      },
    ],
    patterns: [
      { group: SERVICE_SDKS, message: 'Reach outside services through @/platform/<service>.' },
    ],
  },
  toasts: {
    paths: [
      {
        name: 'react-native-toast-message',
        message: 'Show toasts with showToast from @/components/toast/showToast.',
      },
    ],
  },
  app: {
    patterns: [
      {
        group: ['@/app', '@/app/*', '**/src/app', '**/src/app/*'],
        message: 'Only the entry imports src/app; take routes and their types from @/navigation.',
      },
    ],
  },
  testUtils: {
    patterns: [
      {
        group: ['@/test-utils', '@/test-utils/*', '**/test-utils', '**/test-utils/*'],
        message: 'Test helpers are for tests only.',
      },
    ],
  },
  store: {
    paths: [
      { name: 'react-redux', message: 'Use the typed hooks of @/store/hooks.' },
      {
        name: '@/store',
        allowTypeImports: true,
        message: 'Components and hooks reach the store through @/store/hooks.',
      },
    ],
  },
  kit: {
    patterns: [
      { group: ['@/screens', '@/screens/*'], message: 'The UI kit draws no screens.' },
      {
        group: ['@/navigation/*', '!@/navigation/Screens', '!@/navigation/types'],
        message: 'The UI kit takes route names and route types only.',
      },
    ],
  },
};

// A feature folder holds what that feature alone uses: another feature's screen comes through the
// screen index (`@/screens`), and what two features share lives outside src/screens.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FEATURE_ZONES = FEATURES.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [`./${feature}`, './index.ts', './index.web.ts', './lazyScreen.tsx'],
  message: `src/screens/${feature} imports no other feature folder: take a screen from @/screens, and move what features share to src/components, src/reading or src/utils.`,
}));

/** One no-restricted-imports setting made of the named boundaries (a later setting replaces it). */
const boundaries = (...names) => [
  'error',
  {
    paths: names.flatMap((name) => BOUNDARIES[name].paths ?? []),
    patterns: names.flatMap((name) => BOUNDARIES[name].patterns ?? []),
  },
];

const RESTRICTED = '@typescript-eslint/no-restricted-imports';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // What the builds, exports and test runs write (as in .gitignore).
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'web-build/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // The tools load their configuration files as Node's CommonJS modules.
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // A promise nobody awaits or catches loses its failure, and one handed where a plain callback is
    // expected runs unawaited: both need the types to be seen.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    // The `@/` paths of tsconfig.json, so the import rules see where an import leads.
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // The type-check already fails a name that a namespace import lacks, and this rule's reading
      // of every imported module was the slowest part of the run.
      'import/namespace': 'off',
    },
  },
  {
    files: ['stand-in/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, and declare fixtures
    // they need with an object pattern, empty when they need none.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { [RESTRICTED]: boundaries('services', 'toasts', 'app', 'testUtils') },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      [RESTRICTED]: boundaries('services', 'toasts', 'app', 'testUtils', 'store'),
      'import/no-restricted-paths': ['error', { zones: FEATURE_ZONES }],
    },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    rules: { [RESTRICTED]: boundaries('services', 'toasts', 'app', 'testUtils', 'store', 'kit') },
  },
  {
    files: ['src/components/toast/**/*.ts', 'src/components/toast/**/*.tsx'],
    rules: { [RESTRICTED]: boundaries('services', 'app', 'testUtils', 'store', 'kit') },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { [RESTRICTED]: boundaries('toasts', 'app', 'testUtils') },
  },
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    rules: { [RESTRICTED]: boundaries('services', 'toasts', 'testUtils') },
  },
  {
    // A text drawn with the platform's own Text starts in the platform's font beside ours.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/components/text/Text.tsx',
      'src/components/text/TextInput.tsx',
      'src/test-utils/**',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
          message:
            'Draw text with the kit’s Text and TextInput (src/components/text), in the app’s family.',
        },
      ],
    },
  },
  {
    // Tests and their helpers mount whatever they check, the root app included.
    files: [
      'src/test-utils/**/*.ts',
      'src/test-utils/**/*.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { [RESTRICTED]: 'off' },
  },
]);
