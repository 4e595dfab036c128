// Pressure at the trainer's sensor: still air with sensor noise, scripted breaths, a held flow, or a
// person's held effort.
import type { ScriptedBreath, ValveCharacteristic } from './types';

interface QueuedBreath {
  breath: ScriptedBreath;
  startAt: number;
  endAt: number;
}

// A person's effort does not jump: it builds up over about a tenth of a second and fades a little faster.
const EFFORT_RISE_MS = 120;
const EFFORT_FALL_MS = 80;
// Below this the faded effort is still air again.
const EFFORT_FLOOR_HPA = 0.01;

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
  private heldEffort: number | undefined;
  private effort = 0;
  private effortAt: number | undefined;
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

  /** Holds an effort of this pressure anomaly (hPa, negative inhales) until set back to undefined. */
  holdEffort(now: number, anomaly: number | undefined): void {
    this.followEffort(now);
    this.heldEffort = anomaly;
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
    return (
      this.options.ambientPressure + anomaly + this.followEffort(now) + this.options.noise * this.gaussian()
    );
  }

  /** Moves the effort towards the held one for the time since the last step, and gives it. */
  private followEffort(now: number): number {
    const since = now - (this.effortAt ?? now);
    this.effortAt = now;
    const goal = this.heldEffort ?? 0;
    if (goal === this.effort) return this.effort;
    const timeConstant = Math.abs(goal) >= Math.abs(this.effort) ? EFFORT_RISE_MS : EFFORT_FALL_MS;
    this.effort = goal + (this.effort - goal) * Math.exp(-Math.max(0, since) / timeConstant);
    if (this.heldEffort === undefined && Math.abs(this.effort) < EFFORT_FLOOR_HPA) this.effort = 0;
    return this.effort;
  }

  private gaussian(): number {
    // Box–Muller; 1 - u keeps the logarithm finite.
    const u = 1 - this.random();
    const v = this.random();
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  }
}
