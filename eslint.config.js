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
].map((name) => ({ name, message: 'use a port from src/platform' }));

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
      'no-restricted-globals': ['error', ...platformGlobals],
    },
  },
  {
    // Time comes from the platform clock, so tasks and screens run on fake time in tests.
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
        { object: 'Date', property: 'now', message: 'take the time from the platform clock' },
      ],
    },
  },
  {
    files: ['src/platform/**', 'web/**', 'e2e/**', 'scripts/**', 'devcloud/**', '*.config.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
