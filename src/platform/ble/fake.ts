// The Bluetooth central for tests: simulated trainers on injected (fake) timers, with failure hooks.
import { SimulatedCentral } from './simulatedCentral';
import { SimulatedTrainer, type SimulatedTrainerOptions } from './simulatedTrainer';
import type { Clock } from '../clock/types';
import type { BleCentral } from './types';

export interface FakeBleOptions {
  clock: Clock;
  /** One trainer per entry (default: one second-generation trainer). */
  trainers?: Omit<SimulatedTrainerOptions, 'timers'>[];
  connectLatencyMs?: number;
  advertisingIntervalMs?: number;
}

export interface FakeBle {
  central: BleCentral;
  /** Adapter switch and connection failures. */
  adapter: SimulatedCentral;
  trainers: SimulatedTrainer[];
}

export function createFakeBle(options: FakeBleOptions): FakeBle {
  const timers = options.clock;
  const trainers = (options.trainers ?? [{}]).map((trainer) => new SimulatedTrainer({ ...trainer, timers }));
  const central = new SimulatedCentral(trainers, {
    timers,
    connectLatencyMs: options.connectLatencyMs ?? 10,
    advertisingIntervalMs: options.advertisingIntervalMs ?? 50,
    operationLatencyMs: 1,
  }) satisfies BleCentral;
  return { central, adapter: central, trainers };
}
