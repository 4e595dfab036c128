/*
 * Runs one guided exercise from a fresh login to its stored training, with the simulated trainer
 * breathing by itself. A lung test is taken first, then the exercise is started from the library
 * tab. Unlike a test with a replaced clock, this one lasts as long as the exercise does.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp } from './support/startedApp';
import { actionPassed, click, logInNewUser, storedRecords, takeLungTest, trainerOf } from './support/trainer';

const app = withStartedApp();

describe('a guided exercise on the simulated trainer', () => {
  it('Circle, breathed by the panel following its live target, ends after its minute and is stored', async () => {
    await logInNewUser(app);
    await takeLungTest(app);
    await click(app, 'tab.ProgramLibrary');
    await click(app, 'discover.respiratory.item.sessionSportCircularCoordination');
    await click(app, 'session.setup.start');
    await actionPassed(app, 'KDM_TRAINING_DATA_RECEIVED');
    // Set once trainer data is arriving, so that the panel follows the target of a running
    // session.
    await trainerOf(app).setAuto('target');
    // The exercise takes 60 s of real time; 90 s leaves room for a slow start, within the 150 s of
    // the whole test.
    await actionPassed(app, 'KSC_END', 90_000);
    // The result screen itself is drawn elsewhere; the session has ended and its training is kept.
    await app.visible('route.TrainingResultScreen').waitFor();
    const { trainings } = await storedRecords(app);
    expect(trainings).toHaveLength(1);
    expect(trainings[0]).toMatchObject({
      program: 'sessionNameSportCircularCoordination',
      totalTime: 60_000,
    });
    // The panel's breaths followed the circle's pace.
    expect(trainings[0]!.breathingPatternCompliance).toBeGreaterThan(0.6);
    await trainerOf(app).setAuto('off');
  }, 150_000);
});
