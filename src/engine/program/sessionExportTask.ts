// The export as the player's task runs it: the clock from the platform, the compliance and the active
// training program from the store.

import { call, getContext, select } from 'typed-redux-saga';
import type { Platform } from '../../platform';
import type { PlayerProgram } from './PlayerProgram';
import { buildSessionExportAction, type SaveTrainingSessionAction } from './sessionExport';

/** The parts of the state tree the export reads. */
export interface SessionExportState {
  readonly program: { readonly averageCompliance: number };
  readonly newProgram: { readonly activeProgram?: Readonly<Record<string, unknown>> | null };
}

const selectAverageCompliance = (state: SessionExportState) => state.program.averageCompliance;
const selectActiveProgram = (state: SessionExportState) => state.newProgram.activeProgram;

/** The save action for a finished program, or undefined when its kind of session keeps no record. */
export function* getSessionExportAction(program: PlayerProgram) {
  const platform = yield* getContext<Platform>('platform');
  const averageCompliance = yield* select(selectAverageCompliance);
  const activeProgram = program.exerciseID === undefined ? undefined : yield* select(selectActiveProgram);
  const action: SaveTrainingSessionAction | undefined = yield* call(buildSessionExportAction, program, {
    now: platform.clock.now(),
    averageCompliance,
    activeProgram,
  });
  return action;
}
