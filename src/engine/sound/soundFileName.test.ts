/*
 * Pins the two directions between sound names and files with tables of examples. One group turns a
 * name and a language into a resource file; the other checks that a requested file and a loaded
 * file reduce to the same identity, which is what makes a lookup match.
 */
import { describe, expect, it } from 'vitest';
import { loadedSoundIdentity, soundFileName, soundIdentity } from './soundFileName';

describe('file name of a sound', () => {
  // An undefined and an empty language both fall back to "en", while "mn" has no substitute and
  // goes into the name as it is.
  it.each([
    ['inhale_normal_02_', 'fr', 'inhale_normal_02_fr.m4a'],
    ['hold_02_', 'en', 'hold_02_en.m4a'],
    ['exhale_01_', 'tr', 'exhale_01_en.m4a'],
    ['exhale_01_', undefined, 'exhale_01_en.m4a'],
    ['exhale_01_', '', 'exhale_01_en.m4a'],
    ['prepare_inhale_02_', 'mn', 'prepare_inhale_02_mn.m4a'],
    ['background1.mp3', 'fr', 'background1.mp3'],
    ['background_02.m4a', 'tr', 'background_02.m4a'],
    ['game_die.wav', 'ja', 'game_die.wav'],
    ['game_background.wav', undefined, 'game_background.wav'],
  ])('%s in %s is %s', (name, language, file) => {
    expect(soundFileName(name, language)).toBe(file);
  });
});

describe('identity of a sound', () => {
  it.each([
    ['inhale_normal_02_en.m4a', 'inhale_normal_02_en'],
    ['background_02.m4a', 'background_02'],
    ['hold_01_', 'hold_01_'],
  ])('a request for %s names %s', (fileName, identity) => {
    expect(soundIdentity(fileName)).toBe(identity);
  });

  // The full path must give the same result as the bare file name.
  it.each([
    ['inhale_normal_02_en.m4a', 'inhale_normal_02_en'],
    ['/var/containers/Bundle/App.app/inhale_normal_02_en.m4a', 'inhale_normal_02_en'],
    ['/var/containers/Bundle/App.app/background_02.m4a', 'background_02'],
    ['game_die', 'game_die'],
  ])('a loaded sound named %s is %s', (platformName, identity) => {
    expect(loadedSoundIdentity(platformName)).toBe(identity);
  });
});
