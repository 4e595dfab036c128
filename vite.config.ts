import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The phone code base runs in the browser through react-native-web; `.web.*` files win over the
// neutral ones so that a platform-specific module can stand beside its phone counterpart.
export const sharedResolve = {
  alias: [
    {
      find: /^react-native$/,
      replacement: fileURLToPath(new URL('./web/shims/reactNative.ts', import.meta.url)),
    },
  ],
  extensions: webExtensions,
};

// SQLite's package loads its worker-message promiser for its side effect, and the promiser names a
// worker of its own that the build would emit (about 200 KB). The database worker calls SQLite
// directly and never the promiser, so the promiser module is left empty.
function withoutSqlitePromiser(): Plugin {
  return {
    name: 'kavoria:without-sqlite-promiser',
    enforce: 'pre',
    load: (id) => (/sqlite-wasm\/jswasm\/sqlite3-worker1-promiser\.mjs$/.test(id) ? 'export {};' : null),
  };
}

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: ['VITE_', 'KAVORIA_'],
  publicDir: fileURLToPath(new URL('./App/media', import.meta.url)),
  plugins: [react()],
  resolve: sharedResolve,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // The end-to-end hooks exist only in the test build.
    __E2E__: JSON.stringify(mode === 'e2e'),
    // react-native-web's Animated reads the phone's `global` when an animation stops.
    global: 'globalThis',
  },
  optimizeDeps: { esbuildOptions: { resolveExtensions: webExtensions } },
  build: {
    outDir: fileURLToPath(new URL(mode === 'e2e' ? './dist-test' : './dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    // Media stay files of their own: inlined, every image of the index would ride in the first chunk.
    assetsInlineLimit: 0,
    // The first load's budget is 300 KB gzipped, about 1 MB as built; `npm run bench` prints each chunk.
    chunkSizeWarningLimit: 1024,
  },
  worker: { format: 'es', plugins: () => [withoutSqlitePromiser()] },
}));
