/*
 * Splits the tests into two projects by file ending: .test.ts files run in plain Node, .test.tsx
 * files under src run in jsdom after their setup files. Both use the resolve and server settings
 * exported here.
 */
import { defineConfig } from 'vitest/config';
import { sharedResolve } from './vite.config';

/**
 * Each value is source text put in place of the name, so the quoted 'true' becomes the literal
 * true.
 */
const define = { __DEV__: 'true', __E2E__: 'false' };

// Outside Vite's bundler, react-native-svg's CommonJS build is picked, which requires the phone's
// react-native; its ES build goes through the react-native-web alias as in the browser.
export const testResolve = {
  ...sharedResolve,
  alias: [
    ...sharedResolve.alias,
    { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' },
  ],
};
/**
 * Inlined packages go through Vite's transforms, so the aliases also reach the imports inside
 * them; left external, Node would load them itself and pass the aliases by.
 */
export const testServer = { deps: { inline: ['react-native-web', 'react-native-svg'] } };

/**
 * The projects repeat resolve and define because an inline project does not inherit the root's
 * options unless it extends them.
 */
export default defineConfig({
  resolve: testResolve,
  define,
  test: {
    projects: [
      {
        resolve: testResolve,
        define,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devcloud/**/*.test.ts', 'web/**/*.test.ts', 'scripts/**/*.test.ts'],
          server: testServer,
        },
      },
      {
        resolve: testResolve,
        define,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: [
            'vitest.dom.setup.ts',
            './src/frame/assets/iconSet.testSetup.ts',
            './src/ui/lazyParts.testSetup.ts',
          ],
          server: testServer,
        },
      },
    ],
  },
});
