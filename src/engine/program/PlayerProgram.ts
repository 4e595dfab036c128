import type { GlobalSetup, GuidedExerciseSession, SessionMetaData } from '../../content';
import { createPlayerChapter, type PlayerChapter } from './PlayerChapter';

/** A guided exercise as the player runs it: the template's description and setup, the user's choices, the chapter. */
export class PlayerProgram {
  readonly metaData: SessionMetaData;
  readonly globalSetup: GlobalSetup;
  readonly chapter: PlayerChapter;
  /** "default" until the load takes the setup's level. */
  level = 'default';
  /** The chosen session length, ms; 0 until the load. */
  preferredLength = 0;
  /** Set for a session of the active training program. */
  exerciseID: number | undefined = undefined;
  isFinished = false;

  constructor(template: GuidedExerciseSession) {
    this.metaData = template.metaData;
    this.globalSetup = template.globalSetup;
    this.chapter = createPlayerChapter(template.chapter);
  }

  finishChapter(): void {
    this.isFinished = true;
  }
}
