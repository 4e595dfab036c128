/*
 * Plays a person's hands on the panel controller and reads the outcome mostly from the pressures
 * the second trainer sends, so a breath counts only once it has reached the simulated trainer.
 * Each test calls `setUp` for its own platform, controller and open link, then alternates
 * controller calls with steps of the platform's clock. The same clock goes to the controller, so
 * its auto timers move with those steps.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../src/platform';
import { TRAINER_UUIDS, type SimulatedTrainer } from '../../src/platform/ble';
import { AUTO_PATTERN, TrainerPanelController } from './controller';

function setUp(readTargetFlow?: () => number | undefined) {
  const platform = createFakePlatform({
    ble: {
      trainers: [
        { id: 'second', firmwareVersion: '2.1.0', noise: 0 },
        { id: 'first', firmwareVersion: '1.4.0', noise: 0 },
      ],
    },
  });
  // The names follow the order of the `trainers` list above. The controller starts with generation
  // 2 in hand, so `second` is the one that streams.
  const [second, first] = platform.bleSimulation.trainers as [SimulatedTrainer, SimulatedTrainer];
  // The controller's constructor leaves advertising as it finds it, so the trainer not in hand is
  // silenced here. The generation test can then show that `selectGeneration` turns it on.
  first.setAdvertising(false);
  const simulation = { adapter: platform.bleSimulation.adapter, trainers: { 1: first, 2: second } };
  const controller = new TrainerPanelController({
    simulation,
    clock: platform.clock,
    ...(readTargetFlow ? { readTargetFlow } : {}),
  });
  // A central holds the link and listens to the pressure, so the trainer streams.
  const sent: number[] = [];
  second.openLink(() => undefined);
  second.monitor(
    TRAINER_UUIDS.vendorService,
    TRAINER_UUIDS.calculatedData,
    () => undefined,
    () => undefined,
  );
  second.onReadingSent((anomaly) => sent.push(anomaly));
  // Before the first reading this gives 0, the same value as still air.
  const last = () => sent.at(-1) ?? 0;
  return { platform, controller, first, second, last, clock: platform.clock };
}

describe('trainer panel controller', () => {
  it('holds a breath of the set strength while pressed: it builds up, holds, and fades on release', () => {
    const { controller, clock, last } = setUp();
    controller.setStrength(30);
    controller.press('inhale');
    clock.advance(50);
    const early = last();
    clock.advance(950);
    expect(early).toBeLessThan(0);
    expect(early).toBeGreaterThan(-30);
    expect(last()).toBeCloseTo(-30, 1);
    // A release of the other key is not the end of this breath.
    controller.release('exhale');
    // The controller held an inhalation, so `release('exhale')` returned early and the effort must
    // stand.
    clock.advance(500);
    expect(last()).toBeCloseTo(-30, 1);
    controller.release('inhale');
    clock.advance(1000);
    expect(last()).toBeCloseTo(0, 2);
    expect(controller.state().held).toBeUndefined();
  });

  it('changes a held breath when the strength changes, within its limits', () => {
    const { controller, clock, last } = setUp();
    controller.press('exhale');
    // 500 is cut to the maximum of 150. As a breath is held, `setStrength` must also pass the new
    // effort on, or the trainer would stay at the initial 40.
    controller.setStrength(500);
    clock.advance(1500);
    expect(controller.state().strengthHpa).toBe(150);
    expect(last()).toBeCloseTo(150, 0);
  });

  it('breathes the plain pattern by itself until a held breath takes over', () => {
    const { controller, clock, last } = setUp();
    controller.setStrength(20);
    controller.setAuto('pattern');
    const seen: (string | undefined)[] = [];
    for (const phase of AUTO_PATTERN) {
      // Stops 10 ms short of the phase's end to read it while it still holds; the last 10 ms then
      // fire the timer that starts the next phase.
      clock.advance(phase.durationMs - 10);
      seen.push(controller.state().held);
      if (phase.direction === 'exhale') expect(last()).toBeCloseTo(20, 1);
      if (phase.direction === 'inhale') expect(last()).toBeCloseTo(-20, 1);
      clock.advance(10);
    }
    expect(seen).toEqual(['exhale', undefined, 'inhale', undefined]);
    // The four phases took 2500 + 500 + 2500 + 1500 = 7000 ms, and step 4 wraps to phase 0, an
    // exhalation.
    expect(controller.state().held).toBe('exhale');

    controller.press('inhale');
    expect(controller.state()).toMatchObject({ auto: 'off', held: 'inhale' });
    // Longer than a whole 7 s round, so a pattern timer that outlived the press would have changed
    // the breath by now.
    clock.advance(10_000);
    expect(last()).toBeCloseTo(-20, 1);
  });

  it('follows the live target flow, and lets the trainer rest when the mode ends', () => {
    // The controller calls the closure again every 50 ms, so a new value here takes effect without
    // another `setAuto`.
    let target: number | undefined = 0.5;
    const { controller, clock, last } = setUp(() => target);
    controller.setAuto('target');
    clock.advance(500);
    const inhaling = last();
    target = -0.5;
    clock.advance(500);
    expect(inhaling).toBeLessThan(-1);
    expect(last()).toBeGreaterThan(1);
    controller.setAuto('off');
    clock.advance(500);
    expect(last()).toBeCloseTo(0, 2);
  });

  it('puts the other generation in hand: the one laid down drops its link and stops advertising', () => {
    const { controller, first, second } = setUp();
    // Gives the switch a breath to end; the controller must release it before changing hands,
    // while `trainer` still means the one laid down.
    controller.press('inhale');
    controller.selectGeneration(1);
    expect(second).toMatchObject({ connected: false, advertising: false });
    expect(first.advertising).toBe(true);
    expect(controller.state()).toMatchObject({ generation: 1, held: undefined, connected: false });
    expect(controller.trainer).toBe(first);
  });

  it('switches the adapter, sets the battery and refuses levels that are not a percent', () => {
    const { controller } = setUp();
    controller.setBluetoothEnabled(false);
    expect(controller.state()).toMatchObject({ bluetoothEnabled: false, connected: false });
    controller.setBatteryLevel(15);
    controller.setBatteryLevel(101);
    controller.setBatteryLevel(Number.NaN);
    expect(controller.state().batteryPercent).toBe(15);
  });
});
