/*
 * Takes a Foundation training from a new account to its end, once completed and once cut off by a
 * lost link, and checks the screens and the stored records. Both tests reach the running training
 * by the same steps, then script breaths for the simulated trainer. Each starts from an empty
 * browser context, so the record counts are exact.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp } from './support/startedApp';
import {
  actionPassed,
  click,
  logInNewUser,
  routeNames,
  storedRecords,
  takeLungTest,
  trainerOf,
  type ScriptedBreath,
} from './support/trainer';

const app = withStartedApp();

/** A calm emptying of the lungs and a strong inhalation: one of the Foundation training's runs. */
const run = (): ScriptedBreath[] => [
  { flow: -1, durationMs: 400, shape: 'sine' },
  { flow: 0, durationMs: 100 },
  { flow: 1.5, durationMs: 500, shape: 'sine' },
  { flow: 0, durationMs: 100 },
];

/**
 * Returns once trainer data reaches the training, so breaths scripted afterwards fall into a
 * running session. The lung test comes first because trainings need its baseline.
 */
async function startFoundationTraining() {
  await logInNewUser(app);
  await takeLungTest(app);
  await click(app, 'tab.ProgramLibrary');
  await click(app, 'discover.respiratory.item.InspiratoryFoundationTraining');
  await click(app, 'session.setup.start');
  await actionPassed(app, 'KDM_TRAINING_DATA_RECEIVED');
}

describe('Foundation training on the simulated trainer', () => {
  it('thirty runs lead to the result screen, and the training is stored with its breaths', async () => {
    await startFoundationTraining();
    // Flattening turns the 30 runs of 4 segments into one script of 120; at 1.1 s a run it lasts
    // 33 s, within the 60 s wait.
    await trainerOf(app).breathe(Array.from({ length: 30 }, run).flat());
    await app.visible('trainingResult.grade').waitFor({ timeout: 60_000 });
    expect(await routeNames(app)).toEqual(['Home', 'TrainingSessionResultScreen']);
    const { trainings } = await storedRecords(app);
    expect(trainings).toHaveLength(1);
    expect(trainings[0]).toMatchObject({ program: 'InspiratoryFoundationTraining' });
    // Thirty runs of two breaths each.
    expect(trainings[0]!.breaths.length).toBeGreaterThanOrEqual(60);
  }, 150_000);

  it('a link dropped mid-training: the app says so, goes back to the setup and keeps nothing', async () => {
    await startFoundationTraining();
    const trainer = trainerOf(app);
    // Five runs last 5.5 s, too few for the training to finish before the link drops.
    await trainer.breathe(Array.from({ length: 5 }, run).flat());
    // Each scored inhalation flashes its grade: the live score follows the breaths as they finish.
    await app.visible('training.grade.word').waitFor();
    await app.page.waitForTimeout(3000);
    await trainer.dropLink();
    const message = app.visible('messageBar.text');
    await message.waitFor();
    expect(await message.textContent()).toBe(
      'The connection to your Kavoria device was lost, so the training was stopped and not saved. Please connect it and start again.',
    );
    await app.visible('route.SessionSetupScreen').waitFor();
    expect(await app.actionsSeen()).not.toContain('TRAINING_DONE');
    // Nothing half-written: the lung test is the only record.
    const { tests, trainings } = await storedRecords(app);
    expect(tests).toHaveLength(1);
    expect(trainings).toEqual([]);
  }, 120_000);
});
