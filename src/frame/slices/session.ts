import type { UnknownAction } from 'redux';

export interface SessionSelection {
  level?: string;
  duration?: number;
  inhaleResistance?: string;
  exhaleResistance?: string;
}

export interface SessionState {
  template?: Record<string, unknown>;
  selection: SessionSelection;
  settings: { showLevel: boolean; adjustLevel: boolean; showDuration: boolean; adjustDuration: boolean };
  program: { exerciseID?: number };
  lastSelectedLevel?: string;
  lastSelectedDuration?: number;
}

export const sessionInitialState: SessionState = {
  selection: {},
  settings: { showLevel: true, adjustLevel: true, showDuration: true, adjustDuration: true },
  program: {},
};

/** Keeps its value until the session setup reducer lands. */
export function session(state: SessionState = sessionInitialState, _action: UnknownAction): SessionState {
  return state;
}
