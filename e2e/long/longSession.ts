// A guided exercise of an hour (KAVORIA_LONG_SESSION_MINUTES) on the simulated trainer, breathed by the
// panel at the trainer's real reading rate, to its stored training. Real time: the database worker
// sits unused for the whole session, as the sync waits while a session records.
import { expect, it } from 'vitest';
import { withStartedApp } from '../support/startedApp';
import {
  actionPassed,
  click,
  logInNewUser,
  storedRecords,
  takeLungTest,
  trainerOf,
} from '../support/trainer';

export const SESSION_MINUTES = Number(process.env.KAVORIA_LONG_SESSION_MINUTES ?? 60);
const SESSION_MS = SESSION_MINUTES * 60_000;

/** The journey for one trainer generation; the file that calls it runs beside the other generation's. */
export function longSessionJourney(generation: 1 | 2) {
  const app = withStartedApp();

  it(`keeps a guided exercise of ${SESSION_MINUTES} minutes on the generation ${generation} trainer`, async () => {
    await logInNewUser(app);
    // The panel's trainer choice, as its select sets it (the panel stands beside the phone).
    await app.page.evaluate((chosen) => {
      const select = document.querySelector<HTMLSelectElement>(
        'select[data-testid="trainerPanel.generation"]',
      )!;
      select.value = String(chosen);
      select.dispatchEvent(new Event('change'));
    }, generation);
    expect((await trainerOf(app).state()).generation).toBe(generation);
    await takeLungTest(app);
    await click(app, 'tab.ProgramLibrary');
    await click(app, 'discover.respiratory.item.sessionSportCircularCoordination');
    await app.dispatch({ type: 'KSS_SET_SELECTION_DURATION', payload: SESSION_MS });
    await click(app, 'session.setup.start');
    await actionPassed(app, 'KDM_TRAINING_DATA_RECEIVED');
    await trainerOf(app).setAuto('target');
    await actionPassed(app, 'KSC_END', SESSION_MS + 5 * 60_000);
    await app.visible('route.TrainingResultScreen').waitFor({ timeout: 60_000 });

    const { trainings } = await storedRecords(app);
    expect(trainings).toEqual([
      expect.objectContaining({ program: 'sessionNameSportCircularCoordination', totalTime: SESSION_MS }),
    ]);
    expect(await app.actionsSeen()).not.toContain('KSM_STORAGE_ERROR');
    await trainerOf(app).setAuto('off');
  });
}
