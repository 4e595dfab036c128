import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const GENERATOR = fileURLToPath(new URL('../../../scripts/media/generate-media-index.mjs', import.meta.url));

describe('media index', () => {
  it('matches the files under App/media (rerun the generator after changing media)', () => {
    expect(() => execFileSync('node', [GENERATOR, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
