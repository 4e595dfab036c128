// Still-air sampling for a calibration: a pressure listener on the driver until enough levels
// arrived, or the time-out.
import type { Clock } from '../../platform';
import type { CalibrationValues } from '../types';
import type { DeviceManager, Unsubscribe } from '../DeviceManager';
import { getMajorVersion } from '../bleProfile';
import {
  CALIBRATION_SAMPLE_COUNT,
  CALIBRATION_TIMEOUT_MS,
  TimeoutError,
  calculateCalibrationValues,
} from '../calibration';

/**
 * Resolves with values computed from the gathered levels, or rejects on the time-out or on an
 * error thrown while computing them.
 */
export function collectCalibrationValues(driver: DeviceManager, clock: Clock): Promise<CalibrationValues> {
  return new Promise((resolve, reject) => {
    const levels: number[] = [];
    let settled = false;
    // The first outcome wins. Listener and timer are released before the promise settles, and a
    // later call does nothing.
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      clock.clearTimeout(timeout);
      outcome();
    };
    const timeout = clock.setTimeout(
      () => settle(() => reject(new TimeoutError(CALIBRATION_TIMEOUT_MS))),
      CALIBRATION_TIMEOUT_MS,
    );
    const unsubscribe: Unsubscribe = driver.onPressureLevelChange((batch) => {
      if (settled) return;
      try {
        // The batch that reaches the count is taken whole.
        for (const reading of batch) levels.push(reading.pressureLevel);
        // Too few levels yet: the listener stays attached and the next batch adds to the same
        // array.
        if (levels.length < CALIBRATION_SAMPLE_COUNT) return;
        const major = getMajorVersion(driver.getDeviceInfo()?.firmwareVersion ?? '');
        const values = calculateCalibrationValues(levels, major);
        settle(() => resolve(values));
      } catch (error) {
        // An error thrown by the calculation rejects the promise here instead of escaping into the
        // driver's callback.
        settle(() => reject(error));
      }
    });
  });
}
