// The browser has no Bluetooth central for the trainer: the app's central hosts one simulated
// trainer, which the browser build's breath control drives.
import { SimulatedCentral } from './simulatedCentral';
import { SimulatedTrainer } from './simulatedTrainer';
import type { Clock } from '../clock/types';
import type {
  BleCentral,
  SimulatedAdapterControl,
  SimulatedTrainerControl,
  ValveCharacteristic,
} from './types';

export interface WebBleOptions {
  /** Firmware of the hosted trainer; its first part selects the generation (default "2.1.0"). */
  firmwareVersion?: string;
  /** The valve curve of the app, so that the breath control's flows read back as set. */
  valve?: ValveCharacteristic;
}

export interface WebBle {
  central: BleCentral;
  adapter: SimulatedAdapterControl;
  /** The breath control hook: breaths, a held flow, and the link hooks. */
  trainer: SimulatedTrainerControl;
}

export function createWebBle(clock: Clock, options: WebBleOptions = {}): WebBle {
  const firmwareVersion = options.firmwareVersion ?? '2.1.0';
  const trainer = new SimulatedTrainer({
    timers: clock,
    name: firmwareVersion.startsWith('2.') ? 'Kavoria Pro 2' : 'Kavoria Pro',
    firmwareVersion,
    hardwareVersion: 'B',
    serialNumber: 'KV-WEB-0001',
    batteryLevel: 100,
    seed: Date.now() & 0xffff,
    ...(options.valve ? { valve: options.valve } : {}),
  });
  const central = new SimulatedCentral([trainer], {
    timers: clock,
    advertisingIntervalMs: 300,
    connectLatencyMs: 400,
    operationLatencyMs: 20,
  }) satisfies BleCentral;
  return { central, adapter: central, trainer };
}
