import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const SENSITIVE = '/password|token|email|evidence|answers|diagnos|symptom/i';

/**
 * Health data and credentials must never reach a log line, nor the crash
 * reporter, whose texts leave the phone.
 */
const sensitiveLogging = {
  selector: [
    `CallExpression[callee.object.name='console'] Identifier[name=${SENSITIVE}]`,
    `CallExpression[callee.object.name=/crashReporter/i] Identifier[name=${SENSITIVE}]`,
    `CallExpression[callee.object.property.name=/crashReporter/i] Identifier[name=${SENSITIVE}]`,
    `CallExpression[callee.property.name='logError'] Identifier[name=${SENSITIVE}]`,
  ].join(', '),
  message: 'Never log or report passwords, tokens, e-mail addresses, answers or diagnoses.',
};

/** Colours are named once, in the kit's colour table; everywhere else uses the names. */
const colourLiteral = {
  selector: 'Literal[value=/^#[0-9a-f]{3,8}$/i]',
  message: 'Name the colour in kit/colors.ts and use the name.',
};

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**', '**/testing/**', 'e2e/**'];

/** In-memory stand-ins of the services, for tests; the test helpers build on them. */
const STAND_INS = ['cloud/memory/**'];

/** The app's own code, which runs on the phone. */
const APP_CODE = [
  'app/**',
  'cloud/**',
  'hooks/**',
  'kit/**',
  'navigation/**',
  'screens/**',
  'state/**',
  'texts/**',
  'ui/**',
];

const onlyTheEngineEntry = {
  group: ['**/engine/*', '!**/engine/index'],
  message: 'Outside the engine, import only its entry point.',
};

const noTestCode = {
  group: ['**/memory/*', '**/testing/*', '**/test/*', '@testing-library/*'],
  message: 'The app runs on the real services: stand-ins and test helpers are for tests.',
};

const textThroughTheKit = ['react-native', 'react-native-paper'].map((name) => ({
  name,
  importNames: ['Text'],
  message: "Screens draw text through the kit's BilingualText.",
}));

/**
 * Paper's Babel plugin points each name imported from the kit at the file that holds it; a
 * name it does not know (its theme objects) leaves the import on the kit's index, which
 * brings every component of the kit into the bundle before the first screen.
 */
const kitByName = {
  name: 'react-native-paper',
  importNames: ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'],
  message: "Import DefaultTheme, Paper's MD3 light theme, which the kit's Babel plugin knows.",
};

/** One rule entry: a later block's entry replaces an earlier one's, so each lists all it needs. */
const restrictedImports = (patterns, paths = []) => [
  'error',
  { patterns: [onlyTheEngineEntry, ...patterns], paths: [kitByName, ...paths] },
];

/** The app's folders from the top down; a folder beside another in one entry shares its floor. */
const LAYERS = [
  ['app'],
  ['screens'],
  ['ui'],
  ['hooks'],
  ['kit'],
  ['state'],
  ['navigation'],
  ['cloud'],
  ['texts'],
  ['content'],
  ['engine', 'records'],
];
/** Inside the cloud clients: the contract suites over the stand-ins, over HTTP, the outbox, the device. */
const CLOUD_LAYERS = [
  ['cloud/testing'],
  ['cloud/memory'],
  ['cloud/http'],
  ['cloud/outbox'],
  ['cloud/device'],
];

/** Each floor may import from none of the floors above it. */
function layerZones(layers) {
  const path = (folder) => `./${folder}`;
  return layers.slice(1).map((floor, i) => ({
    target: floor.map(path),
    from: layers
      .slice(0, i + 1)
      .flat()
      .map(path),
  }));
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '**/node_modules/',
      'dist/',
      '**/dist/',
      '.expo/',
      '.data/',
      '**/.data/',
      'artifacts/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', sensitiveLogging],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // No import circles, in the app and the server alike: type-only imports count too,
    // since a circle of types ties the files' meaning together just the same.
    files: ['**/*.{ts,tsx,mts,js,mjs,cjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.cjs', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // The layers, each importing only from those below it: start-up over the screens, the
    // screens over the app's own components, those over the app's hooks and bindings, those
    // over the kit of generic controls, the kit over the store, the store over the cloud
    // clients, the catalogues of texts under all of these, and the clinical content, the
    // engine and the record layouts under everything. Inside the cloud clients: the stand-ins
    // over the HTTP clients, over the outbox, over the device's stores.
    files: ['**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [...layerZones(LAYERS), ...layerZones(CLOUD_LAYERS)].map((zone) => ({
            ...zone,
            message: 'A layer imports only from the layers below it.',
          })),
        },
      ],
    },
  },
  {
    files: APP_CODE,
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': restrictedImports([]),
    },
  },
  {
    files: APP_CODE,
    ignores: [...TEST_FILES, ...STAND_INS],
    rules: { 'no-restricted-imports': restrictedImports([noTestCode]) },
  },
  {
    files: APP_CODE,
    ignores: [...TEST_FILES, 'kit/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', sensitiveLogging, colourLiteral] },
  },
  {
    files: ['screens/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': restrictedImports([noTestCode], textThroughTheKit) },
  },
  {
    files: TEST_FILES,
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['web/**'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The clinical content is as pure as the engine it describes.
    files: ['engine/**', 'content/**'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-*',
                'react-native',
                'react-native/*',
                'react-native-*',
                '@react-native*',
                '@react-navigation/*',
                'expo',
                'expo-*',
                '@expo/*',
                'redux',
                'react-redux',
              ],
              message: 'The engine and its content are pure logic: no React, React Native or Expo.',
            },
            {
              group: [
                'http',
                'https',
                'net',
                'dgram',
                'node:*',
                'axios',
                'ws',
                'undici',
                'node-fetch',
                '../cloud/*',
                '../state/*',
                '../hooks/*',
                '../kit/*',
                '../ui/*',
                '../screens/*',
                '../app/*',
              ],
              message:
                'The engine and its content do no input or output and depend on no layer above.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'The engine does no network work.' },
        { name: 'WebSocket', message: 'The engine does no network work.' },
        { name: 'XMLHttpRequest', message: 'The engine does no network work.' },
      ],
    },
  },
  prettier,
);
