import { describe, expect, it } from 'vitest';
import { withStartedApp, type TestWindow } from './support/startedApp';
import { storedRecords, waitForTrainerPanel } from './support/trainer';

const app = withStartedApp();
const { dispatch, visible } = app;

interface TrainerHookWindow {
  __kavoriaTrainer?: {
    breathe(breaths: { flow: number; durationMs: number; shape?: 'square' | 'sine' }[]): void;
  };
}

type State = Record<string, Record<string, unknown>>;
const state = () => app.page.evaluate(() => (window as TestWindow).__kavoriaTest!.getState() as State);
const routeNames = async () =>
  ((await state()).navigation!.routes as { routeName: string }[]).map((route) => route.routeName);

// The one-minute Circle runs in real time; the rest of the journey takes a few seconds.
const JOURNEY_MS = 150_000;

describe('a guided exercise to its end', () => {
  it(
    'shows its compliance, rating, setup and pattern, stores the training, and Done celebrates the first day',
    async () => {
      await dispatch({ type: 'SET_NEW_USER_STATUS', payload: false });
      await dispatch({ type: 'NO_INTERNET_LOGIN' });
      await visible('tabbar.DeviceTabBar').waitFor();
      // A lung test taken a minute ago lets the training start.
      const now = await app.page.evaluate(() => Date.now());
      await dispatch({
        type: 'KSM_FETCH_TEST_SESSION_SUCCESS',
        payload: [
          {
            datePerformed: now - 60_000,
            sessionKey: 'LungTest',
            vitalLungCapacity: 4.2,
            peakPressureAnomalyInspiratory: -60,
            peakPressureAnomalyExpiratory: 70,
            peakFlowInspiratory: 3,
            peakFlowExpiratory: 3,
          },
        ],
      });
      await dispatch({
        type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST',
        payload: { sessionID: 'sessionSportCircularCoordination', duration: 1 },
      });
      await visible('route.SessionSetupScreen').waitFor();
      // The screen names itself once its code has come and it is drawn.
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="header.title"]')?.textContent === 'Circle',
      );
      await visible('session.setup.start').click();

      // The simulated trainer connects and calibrates in still air; then the user breathes along.
      await app.page.waitForFunction(
        () =>
          (
            (window as TestWindow).__kavoriaTest!.getState().program as {
              status: { isSessionRunning: boolean };
            }
          ).status.isSessionRunning,
        null,
        { timeout: 20_000 },
      );
      await waitForTrainerPanel(app);
      await app.page.evaluate(() => {
        const breaths = Array.from({ length: 12 }, () => [
          { flow: 1, durationMs: 2500, shape: 'sine' as const },
          { flow: -1, durationMs: 2500, shape: 'sine' as const },
        ]).flat();
        (window as TrainerHookWindow).__kavoriaTrainer!.breathe(breaths);
      });

      // The header's rings show the score and the chapter's time; the time ring steps without an ease.
      await app.page.waitForFunction(() =>
        /^0:0[3-9]$/.test(
          document.querySelector('[data-testid="session.scoreTimeHeader.time"]')?.textContent ?? '',
        ),
      );
      expect(await visible('session.scoreTimeHeader.score').textContent()).toMatch(/^\d{1,3}%$/);
      const timeRingEase = await app.page.evaluate(
        () =>
          (document.querySelectorAll('[data-testid="session.scoreTimeHeader.time"] circle')[1] as SVGElement)
            .style.transitionDuration,
      );
      expect(timeRingEase).toBe('0ms');

      await visible('guidedResult').waitFor({ timeout: 90_000 });
      expect(await routeNames()).toEqual(['Home', 'TrainingResultScreen']);
      const percent = await visible('circularProgress.text').textContent();
      expect(percent).toMatch(/^\d{1,3}%$/);
      expect(Number(percent!.slice(0, -1))).toBeGreaterThan(0);
      expect(await visible('guidedResult.rating').textContent()).toMatch(/^(POOR|FAIR|GOOD|PERFECT)$/);
      const setup = await visible('guidedResult.setup').textContent();
      expect(setup).toContain('Circle');
      expect(setup).toContain('BEGINNER');
      expect(setup).toMatch(/1'0''|0'59''/);
      await visible('session.flowGraph.response').waitFor();
      await visible('session.flowGraph.target').waitFor();

      // The record was saved with the series the graph draws; the list holds its summary.
      const { trainings } = await storedRecords(app);
      expect(trainings).toHaveLength(1);
      expect(trainings[0]!.program).toMatch(/^sessionName/);
      expect(trainings[0]!.responseData.length).toBeGreaterThan(500);
      const list = (await state()).training!.list as Record<string, unknown>[];
      expect(list).toEqual([expect.objectContaining({ datePerformed: trainings[0]!.datePerformed })]);
      expect(list[0]).not.toHaveProperty('responseData');

      // The day's first training starts a streak of one: Done celebrates it, and Got it leads home.
      await visible('guidedResult.done').click();
      await visible('streak').waitFor();
      expect(await visible('streak.count').textContent()).toBe('1 Day');
      await visible('streak.done').click();
      await visible('tabbar.DeviceTabBar').waitFor();
      expect(await routeNames()).toEqual(['Home']);
    },
    JOURNEY_MS,
  );
});
