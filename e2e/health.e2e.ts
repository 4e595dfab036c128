/*
 * Connects the simulated health store through the settings screens, then checks what reaches the
 * `appleHealth` state and what the Activity tab draws from it. The order matters: access must be
 * allowed before the data request is dispatched, and that request must finish before the slice is
 * read. Checks on the screen go through `visible` or a page locator, and checks on the state go
 * through `health()`, so a failure shows which side is wrong.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp, type TestWindow } from './support/startedApp';

const app = withStartedApp();
const { dispatch, visible } = app;

/**
 * The cast in `health` checks nothing at run time: a field renamed in the app would read as
 * undefined here instead of failing to compile.
 */
interface HealthSlice {
  isHealthAppAvailable?: boolean;
  isHealthKitInitiated?: boolean;
  HRVData?: number[];
  weeklyAverageHRV?: number;
  sleepData?: { date: string; sleep: number; wake: number; value: string }[];
  weeklyAverageTimeAsleep?: number;
  weeklyAverageTimeInBed?: number;
  averageValuesAsleep?: Record<string, string | number>;
  HRVDataLoading?: boolean;
  sleepDataLoading?: boolean;
}

/**
 * Returns a serialised snapshot from the page, so it has to be called again after a step that
 * changes the state.
 */
const health = () =>
  app.page.evaluate(() => (window as TestWindow).__kavoriaTest!.getState().appleHealth as HealthSlice);

describe('health services', () => {
  it('connects the simulated health store from the settings and fills the health slice from it', async () => {
    await dispatch({ type: 'NO_INTERNET_LOGIN' });
    await visible('homeHeader.settings').click();
    await visible('listItem.3rd Party Apps').click();
    await visible('connectServices').waitFor();
    expect(await visible('connectServices.appleHealth').textContent()).toBe('Health');
    await visible('connectServices.appleHealth').click();
    expect(await visible('header.title').last().textContent()).toBe('Health');
    const connect = visible('serviceDescription.connect');
    expect(await connect.textContent()).toBe('Connect');

    // The host's own access sheet answers, outside the app's views.
    await connect.click();
    const sheet = app.page.locator('[data-testid="healthStore.dialog"]');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('Heart Rate Variability');
    // The sheet has already been awaited, so a count of zero means it stands outside `app.root`,
    // not that it has yet to appear.
    expect(
      await app.page.locator('[data-testid="app.root"] [data-testid="healthStore.dialog"]').count(),
    ).toBe(0);
    await sheet.locator('[data-testid="healthStore.dialog.allow"]').click();
    await app.page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="serviceDescription.connect"]');
      return button?.textContent === 'Connected';
    });
    expect(await visible('serviceDescription.seeProgress').getAttribute('aria-disabled')).not.toBe('true');
    expect(await health()).toMatchObject({ isHealthAppAvailable: true, isHealthKitInitiated: true });

    // What the Activity tab asks for each time it gains focus.
    await dispatch({ type: 'REQUEST_APPLE_HEALTH_DATA' });
    // The strict comparison keeps waiting while the flag is undefined as well as true. The HRV
    // flag is not awaited: it is read once afterwards, so those readings must be in by the time
    // sleep has finished.
    await app.page.waitForFunction(
      () =>
        ((window as TestWindow).__kavoriaTest!.getState().appleHealth as HealthSlice).sleepDataLoading ===
        false,
    );
    const filled = await health();
    expect(filled.HRVDataLoading).toBe(false);
    expect(filled.HRVData).toHaveLength(7);
    // Readings through every day; today's first may still be to come.
    expect(filled.HRVData!.slice(0, 6).every((value) => value >= 20 && value <= 90)).toBe(true);
    expect(filled.weeklyAverageHRV).toBeGreaterThan(20);
    const days = Object.values(filled.averageValuesAsleep ?? {});
    // One entry per day, in the object's key order; the slice below therefore leaves out the last
    // key's entry.
    expect(days).toHaveLength(7);
    // One night a week has no data; the others hold hours of sleep.
    expect(days.slice(0, 6).filter((value) => value === 0).length).toBeLessThanOrEqual(1);
    // A night without data is the number 0 and fails the `typeof` test. Five of seven leaves room
    // for two misses, such as that night and the last day.
    expect(
      days.filter((value) => typeof value === 'string' && Number(value) > 4).length,
    ).toBeGreaterThanOrEqual(5);
    // Comparing sets ignores order and repeats, but still demands all three kinds and rejects a
    // fourth.
    expect(new Set(filled.sleepData!.map((record) => record.value))).toEqual(
      new Set(['INBED', 'ASLEEP', 'AWAKE']),
    );
    expect(filled.weeklyAverageTimeInBed).toBeGreaterThan(filled.weeklyAverageTimeAsleep!);

    await visible('serviceDescription.seeProgress').click();
    await visible('tabbar.DeviceTabBar').waitFor();

    // The Activity tab's overview draws heart-rate variability and hours asleep from what the store
    // answered, neither one waiting nor empty.
    await app.page.locator('[data-testid="tab.Activity"]').click();
    const overview = app.page.locator('[data-testid="activity.health.overview"]');
    await overview.waitFor();
    // `count()` does not wait, so these three checks describe the overview as it stands once it
    // has appeared.
    expect(await overview.locator('[data-testid="hrvGraph.chart"]').count()).toBeGreaterThanOrEqual(2);
    expect(await overview.locator('[data-testid="hrvGraph.loading"]').count()).toBe(0);
    expect(await overview.locator('[data-testid="hrvGraph.noData"]').count()).toBe(0);
  });
});
