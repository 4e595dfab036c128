/*
 * Saves a lung test and three trainings through the app's own save actions, reloads the page, and
 * opens the results from the Activity timeline. The reload is the point of the test: what is shown
 * afterwards has to come from the database and not from memory. The fixtures are spaced by whole
 * days from `TODAY`, and their `datePerformed` doubles as the key in the timeline's test ids.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp, type TestWindow } from './support/startedApp';

const app = withStartedApp();
const { dispatch, visible } = app;

const SHOTS = process.env.KAVORIA_E2E_SHOTS;
/**
 * Does nothing unless `KAVORIA_E2E_SHOTS` names a directory, so an ordinary run writes no
 * pictures.
 */
const shot = async (name: string) => {
  if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 20 December 2026 at 9:00 local time. A fixed date keeps the test
 * ids the same between runs.
 */
const TODAY = new Date(2026, 11, 20, 9).getTime();

const breath = (work: number) => ({
  direction: 'Inspiratory',
  volume: 800,
  time: 2000,
  work,
  maxPressure: -40,
  targetWork: 5,
  collectMetrics: ['work'],
});
/**
 * Each breath carries the same work, so the total is `work` times `breaths`: 2 × 3 = 6 J for the
 * older training and 3 × 4 = 12 J for the newer.
 */
const foundation = (datePerformed: number, work: number, breaths: number) => ({
  datePerformed,
  program: 'InspiratoryFoundationTraining',
  level: 'beginner',
  totalTime: 60_000,
  responseData: [0.1, 0.2],
  breaths: Array.from({ length: breaths }, () => breath(work)),
});
/**
 * This kind of training has no breaths. Its result is drawn from the two series, with the target
 * at nine tenths of the response's height.
 */
const guided = {
  datePerformed: TODAY - DAY,
  program: 'sessionNameSportCircularCoordination',
  level: 'beginner',
  totalTime: 60_000,
  breathingPatternCompliance: 0.8,
  responseData: Array.from({ length: 1200 }, (_, i) => Math.sin(i / 40)),
  targetData: Array.from({ length: 1200 }, (_, i) => Math.sin(i / 40) * 0.9),
  breaths: [],
};
const lungTest = {
  datePerformed: TODAY - 3 * DAY,
  sessionKey: 'SimpleLungTest',
  vitalLungCapacity: 4.2,
  peakFlowInspiratory: 5,
  peakFlowExpiratory: 6,
  peakPressureAnomalyInspiratory: -80,
  peakPressureAnomalyExpiratory: 90,
  totalTime: 12_000,
  responseData: [0.1, 0.2],
};

/** Logs in (the records are the account's) and goes home, as the start-up does without network. */
async function logIn() {
  // The start-up ends in its own `CREDENTIALS_REJECTED`, which leads to the welcome screen.
  // Logging in before it has passed would let it undo the login.
  await app.page.waitForFunction(() =>
    (window as TestWindow).__kavoriaTest!.actionsSeen.includes('CREDENTIALS_REJECTED'),
  );
  await dispatch({ type: 'LOGIN_REQUEST_SUCCEDED', payload: { email: 'ada@example.test' } });
  await dispatch({ type: 'SET_NEW_USER_STATUS', payload: false });
  await dispatch({ type: 'NO_INTERNET_LOGIN' });
}

/**
 * Waits until the action has been logged at least `count` times. The values go in as an argument
 * because the callback runs in the page and cannot see this scope.
 */
const seen = (type: string, count: number) =>
  app.page.waitForFunction(
    ([t, n]) => (window as TestWindow).__kavoriaTest!.actionsSeen.filter((s) => s === t).length >= n,
    [type, count] as const,
  );

describe('stored results reached from the timeline', () => {
  it('show their breaths, the comparison with the previous training and the pattern after a restart', async () => {
    await logIn();
    await dispatch({ type: 'KSM_SAVE_TEST_SESSION_REQUEST', payload: { test: lungTest } });
    for (const training of [foundation(TODAY - 2 * DAY, 2, 3), guided, foundation(TODAY, 3, 4)])
      await dispatch({ type: 'KSM_SAVE_TRAINING_SESSION_REQUEST', payload: training });
    // All three saves must have succeeded before the reload, which would otherwise cut off a
    // pending write.
    await seen('KSM_SAVE_TRAINING_SESSION_SUCCESS', 3);

    // A restart: the lists come from the database, as summaries.
    await app.page.reload();
    // The reloaded page has a new window, so its action log starts afresh and the login is
    // repeated.
    await logIn();
    await seen('KSM_FETCH_SESSION_SUCCESS', 1);
    await visible('tab.Activity').click();
    await visible('activity.timeline').click();
    await visible(`timeline.entry.${TODAY}`).waitFor();
    expect(await visible(`timeline.entry.${TODAY}.value`).textContent()).toBe('12J');
    expect(await visible(`timeline.entry.${TODAY - 2 * DAY}.value`).textContent()).toBe('6J');
    await shot('timeline');

    await visible(`timeline.entry.${TODAY}`).click();
    await visible('trainingResult.grade').waitFor();
    // 12 J against the previous training's 6 J; four breaths, the fourth faded above "Show All".
    expect(await visible('trainingResult.metric.0.change').textContent()).toBe('▲ 6.0 J');
    // The comparison reaches past the guided exercise of the day before to the last training of
    // the same program: 12 − 6 = 6.0 J.
    await visible('trainingResult.details').click();
    expect(await app.page.locator('[data-testid^="trainingResult.breath."]:visible').count()).toBe(4);
    await visible('trainingResult.showAll').waitFor();
    await shot('foundationResult');
    await visible('trainingResult.done').click();

    await visible(`timeline.entry.${TODAY - DAY}`).click();
    await visible('session.flowGraph.response').waitFor();
    await visible('session.flowGraph.target').waitFor();
    // The stored compliance of 0.8, shown as a percentage.
    expect(await visible('circularProgress.text').textContent()).toBe('80%');
    await shot('guidedResult');
    await app.page.goBack();

    await visible(`timeline.entry.${TODAY - 3 * DAY}`).click();
    await visible('result.line.volume').waitFor();
    expect(await visible('result.line.volume').textContent()).toContain('4.2');
    await visible('result.line.expiratory').waitFor();
    await shot('testResult');
  }, 60_000);
});
