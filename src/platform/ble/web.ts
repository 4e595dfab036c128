// The browser has no Bluetooth central for the trainer: the app's central hosts two simulated trainers,
// one of each firmware generation, of which the trainer panel keeps one in the user's hand (advertising).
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
  /** The valve curve of the app, so that scripted flows read back as set. */
  valve?: ValveCharacteristic;
}

/** What the browser host's trainer panel acts on: the phone's adapter switch and the two trainers. */
export interface WebTrainerSimulation {
  adapter: SimulatedAdapterControl;
  /** By generation; only the second advertises at first. */
  trainers: Readonly<Record<1 | 2, SimulatedTrainerControl>>;
}

export interface WebBle extends WebTrainerSimulation {
  central: BleCentral;
}

const HOSTED = [
  {
    generation: 2,
    id: 'C0:FF:EE:00:00:02',
    name: 'Kavoria Pro 2',
    firmwareVersion: '2.1.0',
    serial: 'KV-WEB-0002',
  },
  {
    generation: 1,
    id: 'C0:FF:EE:00:00:01',
    name: 'Kavoria Pro',
    firmwareVersion: '1.4.0',
    serial: 'KV-WEB-0001',
  },
] as const;

export function createWebBle(clock: Clock, options: WebBleOptions = {}): WebBle {
  const seed = Date.now() & 0xffff;
  const [second, first] = HOSTED.map((hosted) => {
    const trainer = new SimulatedTrainer({
      timers: clock,
      id: hosted.id,
      name: hosted.name,
      firmwareVersion: hosted.firmwareVersion,
      hardwareVersion: 'B',
      serialNumber: hosted.serial,
      batteryLevel: 100,
      seed: seed + hosted.generation,
      ...(options.valve ? { valve: options.valve } : {}),
    });
    trainer.setAdvertising(hosted.generation === 2);
    return trainer;
  }) as [SimulatedTrainer, SimulatedTrainer];
  const central = new SimulatedCentral([second, first], {
    timers: clock,
    advertisingIntervalMs: 300,
    connectLatencyMs: 400,
    operationLatencyMs: 20,
  }) satisfies BleCentral;
  return { central, adapter: central, trainers: { 1: first, 2: second } };
}
