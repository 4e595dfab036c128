// Pressure at the trainer's sensor: still air with sensor noise, scripted breaths, or a held flow.
import type { ScriptedBreath, ValveCharacteristic } from './types';

interface QueuedBreath {
  breath: ScriptedBreath;
  startAt: number;
  endAt: number;
}

/** A generic quadratic resistance: about 25 hPa at 0.5 L/s. Tests inject the app's own valve curve. */
export const quadraticValve: ValveCharacteristic = (flow) => -Math.sign(flow) * 100 * flow * flow;

// Small seeded generator so that a simulated session is the same on every run.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface BreathingModelOptions {
  ambientPressure: number;
  /** Standard deviation of the sensor noise, hPa. */
  noise: number;
  seed: number;
  valve: ValveCharacteristic;
  generation: 1 | 2;
}

export class BreathingModel {
  private readonly queue: QueuedBreath[] = [];
  private manualFlow: number | undefined;
  private readonly random: () => number;

  constructor(private readonly options: BreathingModelOptions) {
    this.random = mulberry32(options.seed);
  }

  breathe(now: number, breaths: readonly ScriptedBreath[]): void {
    let startAt = Math.max(now, this.queue.at(-1)?.endAt ?? now);
    for (const breath of breaths) {
      this.queue.push({ breath, startAt, endAt: startAt + breath.durationMs });
      startAt += breath.durationMs;
    }
  }

  setManualFlow(flow: number | undefined): void {
    this.manualFlow = flow;
  }

  isBreathing(now: number): boolean {
    return (this.queue.at(-1)?.endAt ?? 0) > now;
  }

  flowAt(now: number): number {
    if (this.manualFlow !== undefined) return this.manualFlow;
    while (this.queue.length > 0 && (this.queue[0] as QueuedBreath).endAt <= now) this.queue.shift();
    const current = this.queue[0];
    if (current === undefined || current.startAt > now) return 0;
    const { flow, durationMs, shape = 'square' } = current.breath;
    if (shape === 'square') return flow;
    return flow * Math.sin((Math.PI * (now - current.startAt)) / durationMs);
  }

  pressureAt(now: number): number {
    const flow = this.flowAt(now);
    const anomaly = flow === 0 ? 0 : this.options.valve(flow, this.options.generation);
    return this.options.ambientPressure + anomaly + this.options.noise * this.gaussian();
  }

  private gaussian(): number {
    // Box–Muller; 1 - u keeps the logarithm finite.
    const u = 1 - this.random();
    const v = this.random();
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  }
}
