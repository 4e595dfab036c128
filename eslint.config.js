import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

const areas = [
  'store',
  'frame',
  'ui',
  'i18n',
  'device',
  'content',
  'engine',
  'storage',
  'cloud',
  'programs',
  'services',
  'screens',
  'platform',
];

// One area reaches another only through that area's index.ts.
const areaZones = areas.flatMap((target) =>
  areas
    .filter((from) => from !== target)
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: ['./index.ts'],
      message: `import ${from} through src/${from}/index.ts`,
    })),
);

// Browser and phone globals are reached only through the platform ports.
const platformGlobals = [
  'window',
  'self',
  'document',
  'location',
  'history',
  'screen',
  'matchMedia',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'Notification',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'Worker',
  'crypto',
  'alert',
];
const PLATFORM_MESSAGE = 'use a port from src/platform';

// The same globals reached as properties of the global object (`globalThis.localStorage`).
const platformGlobalProperties = ['globalThis', 'window', 'self'].flatMap((object) =>
  platformGlobals.map((property) => ({ object, property, message: PLATFORM_MESSAGE })),
);

// Only Vite builds `import.meta`; a phone bundler cannot. It stays in web/, the platform adapters and
// the config module.
const importMetaBan = {
  selector: 'MetaProperty[meta.name="import"][property.name="meta"]',
  message: 'import.meta is for web/, src/platform adapters and src/frame/config.ts',
};

const clockBans = [
  {
    selector: 'NewExpression[callee.name="Date"][arguments.length=0]',
    message: 'take the time from the platform clock',
  },
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-test', 'dist-long', 'App/media', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.es2022, __DEV__: 'readonly', __E2E__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative, 'import-x': importX },
    settings: {
      // Without these the cycle rule cannot read the TypeScript modules it follows, and finds nothing.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        importX.createNodeResolver({
          extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: ['Text'] }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: areaZones }],
      'no-restricted-globals': [
        'error',
        ...platformGlobals.map((name) => ({ name, message: PLATFORM_MESSAGE })),
      ],
      'no-restricted-properties': ['error', ...platformGlobalProperties],
    },
  },
  {
    // The platform's fakes and shared helpers run in tests and on the phone: only adapters may use it.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/web.ts', 'src/platform/**/node.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', importMetaBan] },
  },
  {
    // Time comes from the platform clock, so tasks and screens run on fake time in tests; build-time
    // values come from the config module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      '**/*.test.{ts,tsx}',
      '**/*.bench.ts',
      '**/testSupport.{ts,tsx}',
      '**/testHarness.ts',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        ...platformGlobalProperties,
        { object: 'Date', property: 'now', message: 'take the time from the platform clock' },
      ],
      'no-restricted-syntax': ['error', importMetaBan, ...clockBans],
    },
  },
  {
    files: ['src/frame/config.ts'],
    rules: { 'no-restricted-syntax': ['error', ...clockBans] },
  },
  {
    files: ['src/platform/**', 'web/**', 'e2e/**', 'scripts/**', 'devcloud/**', '*.config.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
