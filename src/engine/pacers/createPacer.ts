import {
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
} from '../../content';
import type { SessionLevel } from '../../content';
import type { LungState } from '../lungState';
import { BreathPacer } from './BreathPacer';
import { BreathPacerNew } from './BreathPacerNew';
import { PacerError } from './PacerError';
import type { Pacer } from './types';

export interface PacerSetup {
  lungState: LungState;
  /** The chosen session length, ms. */
  duration: number;
  level: string;
  /** The template's `globalSetup.levels`; only the paced curve reads them. */
  levels: readonly SessionLevel[];
}

/** The pacer that walks a chapter of the given type. */
export function createPacer(chapterType: string, setup: PacerSetup): Pacer {
  if (chapterType === KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD) {
    return new BreathPacer(setup.lungState, setup.duration, setup.level, setup.levels);
  }
  if (chapterType === KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW) {
    return new BreathPacerNew(setup.lungState, setup.duration, setup.level);
  }
  throw new PacerError('Invalid Chapter Type');
}
