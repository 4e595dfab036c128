// Small builders that keep the pattern records readable as tables.

import {
  KSC_GLOBAL_SETUP_SPORT_TRAINING,
  dialTable,
  getRepetitionTermination,
  withGlobalSetup,
} from '../buildingBlocks';
import { KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW, KSC_TERMINATION_TYPE_DURATION } from '../constants';
import type { KscDirection, KscVentilation } from '../constants';
import { deepFreeze } from '../deepFreeze';
import type {
  GlobalSetup,
  LevelValue,
  PatternDisplayType,
  PatternSegment,
  PatternSession,
  SessionPattern,
  SessionTermination,
} from '../types';

/** A segment or pattern that lasts `ms` at every level. */
export function duration(ms: number): SessionTermination {
  return { type: KSC_TERMINATION_TYPE_DURATION, value: ms };
}

/** `n` breaths (segment) or passes (pattern). */
export const count = getRepetitionTermination;

/**
 * The audio and text instructions are neighbouring strings, so swapping them still compiles; audio
 * comes first.
 */
export function segment(
  ventilation: KscVentilation,
  direction: KscDirection,
  termination: SessionTermination,
  audioInstruction: string,
  textInstruction: string,
  intensity?: LevelValue<number>,
): PatternSegment {
  // Without an intensity the key is left out altogether instead of being stored as undefined. The
  // test is for undefined alone, so any other value is kept, falsy or not.
  return intensity === undefined
    ? { ventilation, direction, termination, audioInstruction, textInstruction }
    : { ventilation, direction, termination, audioInstruction, textInstruction, intensity };
}

/**
 * Stores the segments array itself, not a copy, so an array or pattern used in several sessions
 * stays one shared object.
 */
export function pattern(
  title: string,
  termination: SessionTermination,
  segments: PatternSegment[],
): SessionPattern {
  return { title, termination, segments };
}

/** The setup of the exercises that use the sport dials B/2, D/4, F/6 (E/5 at expert on a second generation). */
export const STANDARD_PATTERN_SETUP: GlobalSetup = deepFreeze(
  withGlobalSetup(KSC_GLOBAL_SETUP_SPORT_TRAINING, {
    deviceSetting: dialTable(['B', '2'], ['D', '4'], ['F', '6']),
    deviceSetting_PRO2: dialTable(['B', '2'], ['D', '4'], ['E', '5']),
  }),
);

interface PatternSessionEntry {
  /**
   * Has to begin with "session": patternSession cuts off that many characters without looking at
   * them, so "KavoGame" would leave just "e" for the text keys.
   */
  sessionKey: string;
  sessionId: number;
  goal: string;
  /**
   * Separate from goal because the two may differ: the relaxation exercises pass goalRelaxation as
   * goal and goalRevitalization as type.
   */
  type: string;
  imageName: string;
  instructionVideo: string;
  displayType: PatternDisplayType;
  title: string;
  /**
   * Governs the chapter as a whole; each pattern and each segment carries a termination of its
   * own.
   */
  chapterTermination: SessionTermination;
  globalSetup: GlobalSetup;
  patterns: SessionPattern[];
}

/**
 * Derives the text keys from the session key, so they need no field in the entry. The setup and
 * the patterns go into the record by reference, which means that sessions given the same setup
 * hold the same object, and that deepFreeze receives the caller's objects and not copies.
 */
export function patternSession(entry: PatternSessionEntry): PatternSession {
  // "sessionSportFree" gives the text keys "sessionNameSportFree" and "sessionDescriptionSportFree".
  const textName = entry.sessionKey.slice('session'.length);
  return deepFreeze({
    metaData: {
      sessionType: 'training',
      sessionKey: entry.sessionKey,
      sessionId: entry.sessionId,
      displayName: `sessionName${textName}`,
      description: `sessionDescription${textName}`,
      goals: [entry.goal],
      imageName: entry.imageName,
      instructionVideo: entry.instructionVideo,
      type: entry.type,
    },
    globalSetup: entry.globalSetup,
    chapter: {
      type: KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
      data: {
        displayType: entry.displayType,
        title: entry.title,
        termination: entry.chapterTermination,
        patterns: entry.patterns,
      },
    },
  });
}
