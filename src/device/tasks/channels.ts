// The driver's callbacks as channels of actions.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import type { Clock, LogService } from '../../platform';
import type { DeviceManager } from '../DeviceManager';
import type { FlowParameters } from '../flow';
import { toDeviceReadings } from '../flow';
import { getMajorVersion } from '../bleProfile';
import { batteryWarningFor } from '../battery';
import {
  batteryLevelWarning,
  clearCalibration,
  kavoriaDeviceBatteryLevelChanged,
  kavoriaDeviceConnectionStateChanged,
  setFirmwareUpdateStatus,
  setKavoriaDeviceInfo,
  type DataReceivedAction,
} from '../actions';
import { goBack } from '../frameLinks';
import { translate } from '../../i18n';
import type { DeviceReading } from '../types';
import type { Action } from 'redux';

/** The last shown battery level the battery channel saw; forgotten on every connection-state report. */
export interface BatteryMemory {
  last: number | undefined;
}

// Several actions can come from one callback; an expanding buffer keeps them all for the relay.
function actionChannel(subscribe: (emit: (action: Action) => void) => () => void): EventChannel<Action> {
  return eventChannel<Action>(subscribe, buffers.expanding(8));
}

export function deviceStateChannel(
  driver: DeviceManager,
  battery: BatteryMemory,
  log: LogService,
): EventChannel<Action> {
  return actionChannel((emit) => {
    driver.onStateChange((state) => {
      battery.last = undefined;
      if (state === 'connected') {
        emit(clearCalibration());
        emit(setKavoriaDeviceInfo(driver.getDeviceInfo()));
        emit(goBack());
      }
      emit(kavoriaDeviceConnectionStateChanged(state));
    }, true);
    driver.onFirmwareUpdateChange((updateState, progressPercent) =>
      emit(setFirmwareUpdateStatus(updateState, progressPercent)),
    );
    // The driver keeps its listeners for the whole run.
    return () => log.warn('Stop listening for ble state change');
  });
}

export function batteryLevelChannel(
  driver: DeviceManager,
  battery: BatteryMemory,
  clock: Clock,
  log: LogService,
): EventChannel<Action> {
  return actionChannel((emit) => {
    // A battery listener cannot be removed; once its channel is closed it does nothing.
    let open = true;
    driver.onBatteryLevelChange((level) => {
      if (!open) return;
      const warning = batteryWarningFor(level, battery.last);
      if (warning !== undefined) emit(batteryLevelWarning(translate(warning)));
      battery.last = level;
      log.info(`BATTERY: ${new Date(clock.now()).toString()} -> ${level}%`);
      emit(kavoriaDeviceBatteryLevelChanged(level));
    });
    return () => {
      open = false;
      log.warn('Stop listening for battery level changes');
    };
  });
}

/** One data action per driver batch, the whole batch converted in one pass; closing removes the listener. */
export function readingChannel(
  driver: DeviceManager,
  firmwareVersion: string,
  parameters: FlowParameters,
  toAction: (readings: DeviceReading[]) => DataReceivedAction,
): EventChannel<DataReceivedAction> {
  const major = getMajorVersion(firmwareVersion);
  return eventChannel<DataReceivedAction>(
    (emit) =>
      driver.onPressureLevelChange((batch) => emit(toAction(toDeviceReadings(batch, major, parameters)))),
    buffers.expanding(4),
  );
}
