/*
 * Lints small planted sources as if they sat at given paths of the code base and checks which
 * messages come back. A helper runs the linter on a source string and turns its messages into
 * text. One table pairs paths with sources that must be refused and the start of the expected
 * message; the other holds near neighbours that must pass without a message. Both tables share one
 * linter instance, which reads the configuration from the project root.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * The root as working directory makes the configuration lookup independent of where the test
 * runner was started.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The rules that refuse a planted source at a path of the code base. */
async function refusals(path: string, source: string): Promise<string[]> {
  // No file is written: the joined path only decides which configuration blocks apply to the
  // string.
  const [result] = await eslint.lintText(source, { filePath: join(ROOT, path) });
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

describe('lint keeps bundler-only code and browser globals out of phone modules', () => {
  it.each([
    [
      'import.meta.glob in the frame',
      'src/frame/assets/planted.ts',
      "export const files = import.meta.glob('./*.svg', { eager: true });\n",
      'no-restricted-syntax: import.meta',
    ],
    [
      'import.meta.env in a service',
      'src/services/planted.ts',
      'export const mode = import.meta.env.MODE;\n',
      'no-restricted-syntax: import.meta',
    ],
    [
      'import.meta in a platform fake',
      'src/platform/sound/planted.ts',
      'export const base = import.meta.env.BASE_URL;\n',
      'no-restricted-syntax: import.meta',
    ],
    [
      'new Date() in a screen',
      'src/screens/home/Planted.tsx',
      'export const today = () => new Date();\n',
      'no-restricted-syntax: take the time from the platform clock',
    ],
    [
      'globalThis.localStorage in the store',
      'src/store/planted.ts',
      "export const read = () => globalThis.localStorage.getItem('root');\n",
      'no-restricted-properties: ',
    ],
  ])('refuses %s', async (_what, path, source, refusal) => {
    // A prefix is enough, so the wording after it may change, and other rules may report too.
    expect((await refusals(path, source)).some((message) => message.startsWith(refusal))).toBe(true);
  });

  it.each([
    ['import.meta.env in the config module', 'src/frame/config.ts', 'export const env = import.meta.env;\n'],
    [
      'import.meta in a web adapter',
      'src/platform/sound/web.ts',
      'export const base = import.meta.env.BASE_URL;\n',
    ],
    ['import.meta in the browser host', 'web/planted.ts', 'export const mode = import.meta.env.MODE;\n'],
    [
      'a date made from a time',
      'src/screens/home/Planted.tsx',
      'export const day = (ms: number) => new Date(ms);\n',
    ],
  ])('allows %s', async (_what, path, source) => {
    // Any message from any rule fails here, so a planted source must otherwise keep to the lint
    // rules.
    expect(await refusals(path, source)).toEqual([]);
  });
});
