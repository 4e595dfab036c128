// Which sound files a loaded program uses: its music and the voice cues of its chapter.
import {
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
} from '../../content';
import type { GuidedChapter } from '../pacers';

/** What the voice guide reads of the loaded program. */
export interface SessionSoundSource {
  readonly globalSetup: { readonly backgroundMusic?: string };
  readonly chapter?: GuidedChapter;
}

const PHASE_CUES = ['inhale', 'holdInhale', 'exhale', 'holdExhale'] as const;

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The music file of the program, or undefined when it has none. */
export function sessionMusic(program: SessionSoundSource): string | undefined {
  const music = program.globalSetup.backgroundMusic;
  return isName(music) ? music : undefined;
}

/**
 * The voice-cue prefixes of the program's chapter, in the order of its phases or segments. Repeats stay:
 * each copy is loaded and set like the others.
 */
export function getSessionVoiceGuide(program: SessionSoundSource): string[] {
  const chapter = program.chapter;
  const cues: string[] = [];
  if (chapter?.type === KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD) {
    const audio = chapter.data.instruction.audio;
    for (const phase of PHASE_CUES) if (isName(audio[phase])) cues.push(audio[phase]);
  } else if (chapter?.type === KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW) {
    for (const pattern of chapter.data.patterns) {
      for (const segment of pattern.segments) {
        if (isName(segment.audioInstruction)) cues.push(segment.audioInstruction);
      }
    }
  }
  return cues;
}

/** Every file the program plays: the music first, then the cues. */
export function sessionSounds(program: SessionSoundSource): string[] {
  const music = sessionMusic(program);
  const cues = getSessionVoiceGuide(program);
  return music === undefined ? cues : [music, ...cues];
}
