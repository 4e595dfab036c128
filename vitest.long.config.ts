import { defineConfig } from 'vitest/config';
import e2e from './vitest.e2e.config';

const minutes = Number(process.env.KAVORIA_LONG_SESSION_MINUTES ?? 60);

// The long real-time journeys: not part of `npm test`; `npm run check:long-session` runs them, both
// trainer generations side by side.
export default defineConfig({
  test: {
    ...e2e.test,
    name: 'long',
    include: ['e2e/long/**/*.long.ts'],
    testTimeout: (minutes + 15) * 60_000,
    fileParallelism: true,
  },
});
