import type { KscDisplayType, PacedCurveChapter, PatternChapter } from '../../content';

/** The chapters a pacer can walk: a paced curve or a pattern of segments. */
export type GuidedChapter = PacedCurveChapter | PatternChapter;

/** Where console messages of the pacers go; the console unless a test gives its own. */
export interface PacerLogger {
  error(message: string): void;
  warn(message: string): void;
}

/**
 * What the program player and the sampler ask of a pacer. Both pacers answer every operation; each
 * updates from its lung state after every reading and reads no clock.
 */
export interface Pacer {
  newChapter(chapter: GuidedChapter): void;
  update(): void;
  isDone(): boolean;
  /** Target flow at the last update, L/s. */
  getCurrentFlow(): number;
  /** Target flow at any runtime (ms), L/s. */
  getFlow(time: number): number;
  getMaxAbsFlow(): number;
  getTargetPressureInspiratory(): number;
  getTargetPressureExpiratory(): number;
  /** 0 to 1. */
  getAverageCompliance(): number;
  getChapterProgress(): number;
  getBreathProgress(): number;
  getInstruction(): string;
  getStartInstruction(): string;
  getDisplayType(): KscDisplayType;
  getShowTarget(): boolean;
  getShowInstruction(): boolean;
  /** The voice-cue prefix due now, or undefined. */
  getVoiceGuide(): string | undefined;
}
