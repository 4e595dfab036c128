// Shared set-up of the reminder tests: the real store on the fake platform, with the reminder task,
// a settable active program and a record of every action.
import type { Reducer, UnknownAction } from 'redux';
import { afterAll, beforeAll } from 'vitest';
import { type NewProgramState } from '../../frame';
import { createAppStore } from '../../store';
import { createFakePlatform, type FakePlatformOptions } from '../../platform';
import { notificationListener } from './reminderTask';

const SET_ACTIVE_PROGRAM = 'test/SET_ACTIVE_PROGRAM';

// Stands in for the program slice, whose own rules are not under test here.
const newProgram: Reducer<NewProgramState, UnknownAction> = (
  state = { inProgressPrograms: [], programTemplates: [] },
  action,
) =>
  action.type === SET_ACTIVE_PROGRAM
    ? { ...state, activeProgram: action.program as NewProgramState['activeProgram'] }
    : state;

export const setActiveProgram = (program: Record<string, unknown> | undefined) => ({
  type: SET_ACTIVE_PROGRAM,
  program,
});

export const RUNNING_PROGRAM = { name: 'introduction30days', isActive: true, isDone: false };

export function reminderStore(options: FakePlatformOptions = {}) {
  const platform = createFakePlatform(options);
  const actions: UnknownAction[] = [];
  const { store } = createAppStore(platform, {
    listeners: { notificationListener },
    reducers: { newProgram },
    watchActions: (action) => actions.push(action),
  });
  store.dispatch(setActiveProgram(RUNNING_PROGRAM));
  const scheduled = () => platform.notifications.scheduled();
  return { platform, store, actions, scheduled };
}

/** Runs the enclosing describe block with the process in the time zone. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** A local date and time; month 1-based. */
export type Local = [year: number, month: number, day: number, hour: number, minute: number];

export const at = ([year, month, day, hour, minute]: Local, daysLater = 0): number =>
  new Date(year, month - 1, day + daysLater, hour, minute).getTime();

export const HOUR = 3_600_000;
