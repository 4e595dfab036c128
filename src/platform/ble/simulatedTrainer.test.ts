/*
 * Drives simulated trainers on a fake clock, so a timer fires only when a test calls advance. One
 * suite subscribes to a characteristic that is left out and checks that the failure comes later,
 * through the error callback. The other collects the flags that a link listener hears while the
 * link opens, drops and is cut by the adapter; it never advances the clock, since link changes are
 * told synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeClock } from '../clock/fake';
import { createFakeBle } from './fake';
import { SimulatedTrainer, TRAINER_UUIDS } from './simulatedTrainer';

describe('a simulated peripheral without its pressure characteristic', () => {
  it.each([
    ['second', '2.1.0', TRAINER_UUIDS.vendorService, TRAINER_UUIDS.calculatedData],
    ['first', '1.4.2', TRAINER_UUIDS.heartRateService, TRAINER_UUIDS.heartRateMeasurement],
  ])(
    'of the %s generation offers the service, and a subscription fails through its error callback',
    (_, firmwareVersion, service, characteristic) => {
      const timers = createFakeClock();
      const trainer = new SimulatedTrainer({ timers, firmwareVersion, omitPressureCharacteristic: true });
      const offered = trainer.services().find((entry) => entry.uuid === service);
      expect(offered?.characteristics).not.toContain(characteristic);
      const onError = vi.fn();
      expect(() => trainer.monitor(service, characteristic, () => undefined, onError)).not.toThrow();
      // The error waits on a zero-delay timer, so nothing is heard until the clock moves.
      expect(onError).not.toHaveBeenCalled();
      expect(() => timers.advance(10)).not.toThrow();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unknownAttribute' }));
    },
  );
});

describe('a simulated trainer link', () => {
  it('tells its listeners each time a central takes it and each way it is lost', () => {
    const clock = createFakeClock();
    const { adapter, trainers } = createFakeBle({ clock });
    const trainer = trainers[0] as SimulatedTrainer;
    const heard: boolean[] = [];
    const stop = trainer.onLinkChanged((connected) => heard.push(connected));
    trainer.openLink(() => undefined);
    trainer.dropLink();
    trainer.openLink(() => undefined);
    adapter.setBluetoothEnabled(false);
    // After removal the third openLink adds nothing, which keeps the list at four entries.
    stop();
    adapter.setBluetoothEnabled(true);
    trainer.openLink(() => undefined);
    expect(heard).toEqual([true, false, true, false]);
  });
});
