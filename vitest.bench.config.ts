import { defineConfig } from 'vitest/config';
import { sharedResolve } from './vite.config';

export default defineConfig({
  resolve: sharedResolve,
  define: { __DEV__: 'false', __E2E__: 'false' },
  test: {
    environment: 'node',
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
