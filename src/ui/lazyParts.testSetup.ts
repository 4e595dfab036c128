// Component tests draw the kit's later parts at once, as the app does once a lazily loaded screen has
// come: those screens wait for them. Loaded in a hook, after the test file's own imports, so that a
// file that prepares the environment before react-native-web loads still can.
import { beforeAll } from 'vitest';

beforeAll(async () => {
  const { preloadKitParts } = await import('./lazyParts');
  await preloadKitParts();
});
