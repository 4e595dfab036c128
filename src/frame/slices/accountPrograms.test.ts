/*
 * Checks that programs stay apart when several accounts use one phone. Each case folds login,
 * logout and follow actions through the account-aware program reducer and hands the resulting
 * state to the next step, so the order of the actions is what is being tested.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { ProgramService } from '../../programs';
import {
  CREDENTIALS_REJECTED,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_SUCCEDED,
  SET_PROGRAM_TEMPLATES,
} from '../actionTypes';
import { setProgram } from '../creators';
import { frameReducers } from './frameReducers';
import type { NewProgramState } from './newProgram';

const NOW = 1_780_000_000_000;
const reduce = (actions: UnknownAction[], state?: NewProgramState) =>
  actions.reduce(frameReducers.newProgram, state ?? frameReducers.newProgram(undefined, { type: '@@init' }));
const login = (email: string): UnknownAction => ({ type: LOGIN_REQUEST_SUCCEDED, payload: { email } });
const logout: UnknownAction = { type: LOGOUT_REQUEST_SUCCEDED };
const follow = (key: string) =>
  setProgram({ program: ProgramService.getProgramByName(key, NOW), hasValidTest: true });
const followed = (state: NewProgramState) => state.activeProgram?.name;

describe('programs per account', () => {
  it('shows only the logged-in account’s program and brings it back at its next login', () => {
    const ada = reduce([login('Ada@Example.test '), follow('programSportTutorial')]);
    const adaProgram = followed(ada);
    expect(adaProgram).toBeDefined();

    // Logout files Ada's programs under her key; Cy has no entry there, so the login starts from
    // the initial slice.
    const cy = reduce([logout, login('cy@example.test')], ada);
    expect(followed(cy)).toBeUndefined();
    expect(cy.inProgressPrograms).toEqual([]);

    const back = reduce([logout, login('ada@example.test')], cy);
    expect(followed(back)).toBe(adaProgram);
    expect(followed(reduce([logout, login('cy@example.test')], back))).toBeUndefined();
  });

  it('gives a program followed before any login to the first account, and keeps the templates for all', () => {
    const templates = {
      type: SET_PROGRAM_TEMPLATES,
      programTemplates: [ProgramService.getProgramByName('programSportTutorial', NOW)],
    };
    // With no account and nothing set aside, the first login adopts this state whole.
    const before = reduce([templates, follow('programSportTutorial')]);
    const first = reduce([login('ada@example.test')], before);
    expect(followed(first)).toBe(followed(before));

    // Rejected credentials put the programs aside just as a logout does, while the templates stay
    // in place for Cy.
    const rejected = reduce([{ type: CREDENTIALS_REJECTED }, login('cy@example.test')], first);
    expect(followed(rejected)).toBeUndefined();
    expect(rejected.programTemplates).toHaveLength(1);
    expect(rejected.programTemplates).toEqual(before.programTemplates);
  });
});
