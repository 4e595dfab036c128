import { defineConfig } from 'vitest/config';
import { sharedResolve } from './vite.config';

const define = { __DEV__: 'true', __E2E__: 'false' };

export default defineConfig({
  resolve: sharedResolve,
  define,
  test: {
    setupFiles: [],
    projects: [
      {
        resolve: sharedResolve,
        define,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devcloud/**/*.test.ts'],
        },
      },
      {
        resolve: sharedResolve,
        define,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          server: { deps: { inline: ['react-native-web', 'react-native-svg'] } },
        },
      },
    ],
  },
});
