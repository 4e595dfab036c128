// Component tests draw their icons at once, as the app does once a lazily loaded screen has come:
// those screens wait for the icon set. Loaded in a hook, after the test file's own imports, so that a
// file that prepares the environment before react-native-web loads still can.
import { beforeAll } from 'vitest';

beforeAll(async () => {
  const { loadIconSet } = await import('./icons');
  await loadIconSet();
});
