// The program slice holds these records, so the frame declares them.
import type { TrainingLevel } from '../../content';

/**
 * One entry of a program: a session key of the content registry, with the level and length it is
 * trained at when the program fixes them. Entries of suggested programs keep every other field the
 * cloud sent.
 */
export type ProgramSessionEntry = {
  readonly sessionName: string;
  readonly level?: TrainingLevel | string;
  /** ms */
  readonly duration?: number;
  readonly [cloudField: string]: unknown;
};

/** A program the user follows, built in or suggested by the cloud; persisted with the program slice. */
export type ProgramRecord = {
  /** The program's key, also the translation key of its title. */
  readonly name: string;
  readonly description: string;
  /** Built-in programs: key of the picture in the image table. */
  readonly image?: string;
  readonly numberOfSessions: number;
  readonly sessions: readonly ProgramSessionEntry[];
  /** Index of the entry to train next; a finished program keeps the last index. */
  readonly nextSessionIndex: number;
  /** ms since the epoch; tells two instances of one program apart and starts the day count. */
  readonly dateCreated: number;
  readonly isActive: boolean;
  readonly isDone: boolean;
  readonly synced: boolean;
  readonly isBackendFetched: boolean;
  readonly nextProgramName?: string;
  readonly isFirstInSequence?: boolean;
  /** Entries a day; its presence makes the progression day-based. */
  readonly numberOfDailyTrainings?: number;
};

/**
 * What the active slot holds: a program, or a stand-in for none (an empty record, or one that holds
 * only `isDone`). `isProgramRecord` tells them apart.
 */
export type ActiveProgram = Partial<ProgramRecord>;
