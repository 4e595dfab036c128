import type { UnknownAction } from 'redux';

/** A program the user follows; its exact record arrives with the training programs. */
export type ProgramRecordShape = Record<string, unknown>;

export interface NewProgramState {
  activeProgram?: ProgramRecordShape;
  inProgressPrograms: readonly ProgramRecordShape[];
  programTemplates: readonly ProgramRecordShape[];
  recommendedPrograms?: readonly ProgramRecordShape[];
  userCompletedProgram?: boolean;
  completedProgram?: ProgramRecordShape;
}

export const newProgramInitialState: NewProgramState = { inProgressPrograms: [], programTemplates: [] };

/** The training-program reducer; keeps its value until the programs land. */
export function program(
  state: NewProgramState = newProgramInitialState,
  _action: UnknownAction,
): NewProgramState {
  return state;
}
