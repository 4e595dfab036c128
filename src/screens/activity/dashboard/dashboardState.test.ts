/*
 * Runs short event sequences through the dashboard reducer, starting from the initial state, and
 * checks the flags that come out. No view, timer or web page takes part.
 */
import { describe, expect, it } from 'vitest';
import { dashboardReducer, initialDashboardState, type DashboardEvent } from './dashboardState';

const address = (href: string): DashboardEvent => ({ kind: 'message', data: { type: 'address', href } });
/**
 * Folds the events in order, so each one sees the state the previous one left.
 */
const run = (events: DashboardEvent[]) => events.reduce(dashboardReducer, initialDashboardState);

describe('the dashboard screen', () => {
  it('hides the spinner on load and shows the page on pageLoaded only', () => {
    expect(run([{ kind: 'loaded' }])).toMatchObject({ loading: false, pageVisible: false });
    expect(run([{ kind: 'loaded' }, { kind: 'message', data: 'other' }]).pageVisible).toBe(false);
    expect(run([{ kind: 'loaded' }, { kind: 'message', data: 'pageLoaded' }]).pageVisible).toBe(true);
  });

  it('fails for good on a sign-in page after another page, not on a sign-in page reached first', () => {
    expect(run([address('http://cloud/login')]).failed).toBe(false);
    // The second distinct address contains "login", which makes the list two long and fails the
    // screen; a lone login address leaves it at one.
    const failed = run([address('http://cloud/dashboard'), address('http://cloud/login')]);
    expect(failed).toMatchObject({ failed: true, loading: false });
    // toBe checks identity: once failed, the reducer hands back the same state object.
    expect(dashboardReducer(failed, { kind: 'message', data: 'pageLoaded' })).toBe(failed);
  });

  it('does not keep the user behind the spinner when the page never loads', () => {
    expect(run([{ kind: 'loadFailed' }])).toMatchObject({ loading: false, failed: true });
  });
});
