// How a sound name in an action becomes a resource file, and how a loaded file is recognised.

/** The language of the voice files when no language is chosen. */
export const DEFAULT_SOUND_LANGUAGE = 'en';

/** Languages whose voice cues are recorded in another language. */
const VOICE_LANGUAGE_SUBSTITUTES: Readonly<Record<string, string>> = { tr: 'en' };

/**
 * The resource file of a sound name: music and game sounds are whole file names; anything else is a
 * voice-cue prefix, followed by the language code and ".m4a".
 */
export function soundFileName(name: string, language?: string): string {
  if (name.startsWith('background') || name.startsWith('game')) return name;
  const code = language || DEFAULT_SOUND_LANGUAGE;
  return `${name}${VOICE_LANGUAGE_SUBSTITUTES[code] ?? code}.m4a`;
}

/** What a request names: the file name up to its first ".". */
export function soundIdentity(fileName: string): string {
  return fileName.split('.', 1)[0] ?? fileName;
}

/** What the playback service names: some phones give a full path, reduced to its last component first. */
export function loadedSoundIdentity(platformFileName: string): string {
  const lastComponent = platformFileName.slice(platformFileName.lastIndexOf('/') + 1);
  return soundIdentity(lastComponent);
}
