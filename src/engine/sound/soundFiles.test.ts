/*
 * Checks the sound names in the content against the files on disk. The content is walked once for
 * names, each name is turned into a file for each language code, and the files that do not exist
 * are listed.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as content from '../../content';
import { LANGUAGE_CODES } from '../../i18n';
import { soundFileName } from './soundFileName';

const SOUNDS = new URL('../../../App/media/sounds/', import.meta.url);

/** Every sound name the content can ask for: segment and phase audio, pattern cues and music. */
function contentSoundNames(): Set<string> {
  const names = new Set<string>();
  // Remembers visited objects, so that shared or circular references do not send the walk round
  // again.
  const seen = new Set<object>();
  const walk = (value: unknown, key?: string): void => {
    if (typeof value === 'string') {
      if (key === 'audio' || key === 'audioInstruction' || key === 'backgroundMusic') names.add(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [field, inner] of Object.entries(value)) {
      // A paced curve keys its phase cues under `audio`.
      walk(inner, key === 'audio' ? 'audio' : field);
    }
  };
  walk(content);
  return names;
}

describe('sound files', () => {
  const names = contentSoundNames();

  // Guards the next test, which would pass on an empty set if the walk found nothing.
  it('finds the cues, the music and the game sounds in the content', () => {
    for (const name of [
      'inhale_normal_02_',
      'hold_01_',
      'background_02.m4a',
      'background1.mp3',
      'game_die.wav',
    ]) {
      expect(names.has(name), name).toBe(true);
    }
  });

  it('has a file for every sound the content can ask for, in every language', () => {
    const missing = [...names].flatMap((name) =>
      LANGUAGE_CODES.map((code) => soundFileName(name, code)).filter(
        (file) => !existsSync(new URL(file, SOUNDS)),
      ),
    );
    // Music gives the same file in each language, so the set reports a missing one once.
    expect([...new Set(missing)]).toEqual([]);
  });
});
