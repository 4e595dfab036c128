/*
 * Measures the benchmark files under src in Node, resolving modules as the tests do but with
 * __DEV__ off.
 */
import { defineConfig } from 'vitest/config';
import { testResolve, testServer } from './vitest.config';

export default defineConfig({
  resolve: testResolve,
  define: { __DEV__: 'false', __E2E__: 'false' },
  test: {
    environment: 'node',
    server: testServer,
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
