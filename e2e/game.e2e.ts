/*
 * Plays the breath game to a loss and checks that the result is stored. After a login and a lung
 * test, the game is launched by an action, and a timer inside the page steers the player into
 * obstacles through the simulated trainer. The test itself only waits for the game-over view, then
 * follows it to the result screen and the stored record.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp, type TestWindow } from './support/startedApp';
import {
  actionPassed,
  click,
  logInNewUser,
  storedRecords,
  takeLungTest,
  waitForTrainerPanel,
} from './support/trainer';

const app = withStartedApp();

type SteeringWindow = TestWindow & {
  __kavoriaTrainer?: { press(direction: 'inhale'): void; release(direction: 'inhale'): void };
};

describe('the breath game on the simulated trainer', () => {
  it('a player steered into the obstacles loses the game, which leads to its result and is stored', async () => {
    await logInNewUser(app);
    await takeLungTest(app);
    // Discover offers no game row; the launch is the one a session card dispatches.
    await app.dispatch({
      type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST',
      payload: { sessionID: 'KavoGameTraining' },
    });
    await click(app, 'session.setup.start');
    await actionPassed(app, 'KDM_TRAINING_DATA_RECEIVED');
    // Breathe in to rise towards the next obstacle, let go to sink to it: each hit costs health.
    await waitForTrainerPanel(app);
    // The steering runs wholly in the page, so it can react every 50 ms without a round trip from
    // the test for each move.
    await app.page.evaluate(() => {
      const trainer = (window as SteeringWindow).__kavoriaTrainer!;
      const box = (element: Element) => element.getBoundingClientRect();
      const steer = window.setInterval(() => {
        const player = document.querySelector('[data-testid="game.player"]');
        // The timer stops itself once the player is off the screen, as nothing outside holds its
        // id.
        if (player === null) return window.clearInterval(steer);
        const me = box(player);
        // Drops obstacles that lie wholly above the player, then takes the topmost of the rest,
        // which is the next one to meet.
        const next = [...document.querySelectorAll('[data-testid="game.obstacle"]')]
          .map(box)
          .filter((obstacle) => obstacle.bottom > me.top)
          .sort((a, b) => a.top - b.top)[0];
        // Compares centres across the screen, where breathing in moves the player right. An
        // obstacle at left 200, width 40 has its centre at 220; a player at left 100, width 30 is
        // at 115, so inhale is pressed. With no obstacle left, it is released.
        if (next !== undefined && next.left + next.width / 2 > me.left + me.width / 2)
          trainer.press('inhale');
        else trainer.release('inhale');
      }, 50);
    });
    // Waits up to 120 s because health is lost hit by hit; the 180 s of the test also cover the
    // login and the lung test.
    await app.visible('game.over').waitFor({ timeout: 120_000 });
    await click(app, 'game.over.done');
    await app.visible('route.GameSessionResultScreen').waitFor();
    // The result can open before the storage has written the game.
    await actionPassed(app, 'KSM_SAVE_TRAINING_SESSION_SUCCESS');
    const { trainings } = await storedRecords(app);
    expect(trainings).toHaveLength(1);
    expect(trainings[0]).toMatchObject({ program: 'KavoGameTraining' });
    expect(trainings[0]!.score).not.toBeNull();
  }, 180_000);
});
