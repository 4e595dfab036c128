/*
 * Takes a lung test by working the trainer panel as a person would, with the mouse held on its
 * exhale button and the up arrow held for the inhalation. The stored record is then the reference:
 * the figure on the result screen and the position of its marker are both checked against it. The
 * breaths run in real time, which is why the test has a limit of two minutes.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LungModel } from '../src/engine/lungModel';
import { withStartedApp, type TestWindow } from './support/startedApp';
import { click, openLungTest, registerThroughScreens, routeNames, storedRecords } from './support/trainer';

const SCREENS = '/tmp/screens';
const app = withStartedApp();

/** Holds the panel's button down for as long as the breath lasts, as a person's finger would. */
async function holdButton(testId: string, ms: number) {
  // `boundingBox` gives null for an element that is not visible, so the panel must be open before
  // this is called. The pointer goes to the middle of the button, since the mouse calls act on
  // coordinates and not on an element.
  const box = (await app.visible(testId).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.page.waitForTimeout(ms);
  await app.page.mouse.up();
  // A short rest after the release keeps one breath apart from the next.
  await app.page.waitForTimeout(400);
}

describe('lung test by the trainer panel', () => {
  it('registers, pairs, breathes by holding the controls and shows the result against the predicted values; the test is stored', async () => {
    await registerThroughScreens(app);
    await openLungTest(app);

    await click(app, 'trainerPanel.toggle');
    await holdButton('trainerPanel.exhale', 2500);
    // The inhalation by the keyboard's up arrow.
    await app.page.keyboard.down('ArrowUp');
    await app.page.waitForTimeout(2500);
    await app.page.keyboard.up('ArrowUp');
    await app.page.waitForTimeout(400);
    await holdButton('trainerPanel.exhale', 3000);
    await click(app, 'trainerPanel.close');

    await app.visible('route.TestResultScreen').waitFor();
    expect((await routeNames(app)).at(-1)).toBe('TestResultScreen');
    const { tests } = await storedRecords(app);
    expect(tests).toHaveLength(1);
    // The length check above is what makes this cast to a one-element tuple hold.
    const [test] = tests as [(typeof tests)[number]];
    expect(test.sessionKey).toBe('LungTest');
    // About 40 hPa for 3 s through the exhale wheel: two litres and more.
    expect(test.vitalLungCapacity).toBeGreaterThan(1.5);
    expect(await app.visible('result.line.volume.metric.value').textContent()).toBe(
      test.vitalLungCapacity.toFixed(2),
    );

    // The "You" marker sits where the value falls against the prediction for this profile.
    const profile = await app.page.evaluate(
      () =>
        (window as TestWindow).__kavoriaTest!.getState().profile as {
          gender: string;
          height: number;
          birthday: string;
        },
    );
    // The model's result is divided by 1000 to match the unit of `vitalLungCapacity`. Using the
    // same `LungModel` means the marker's placing is tested here, not the prediction formula.
    const predicted =
      new LungModel(profile.gender, profile.height, profile.birthday, Date.now()).getVitalCapacity() / 1000;
    expect(predicted).toBeGreaterThan(0);
    const { left, right } = await app
      .visible('result.line.volume.marker')
      .evaluate((marker) => ({ left: marker.style.left, right: marker.style.right }));
    // The predicted value belongs at the middle of the line, 50%. Measuring 3 against a predicted
    // 4 gives 75 / 2 = 37.5% from the left. A marker placed by its right edge, at 62.5%, is turned
    // round to the same 37.5 before comparing.
    expect(left !== '' ? parseFloat(left) : 100 - parseFloat(right)).toBeCloseTo(
      ((test.vitalLungCapacity / predicted) * 100) / 2,
      1,
    );

    // With `recursive`, a directory that already exists is no error.
    mkdirSync(SCREENS, { recursive: true });
    await app.page.screenshot({ path: `${SCREENS}/lung-test-result-by-holding.png` });
  }, 120_000);
});
