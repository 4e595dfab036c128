// What the trainer panel does to the simulated trainers, apart from how it is drawn: which trainer is in
// the user's hand, the held breath and its strength, the auto modes and the failure switches. It acts
// only on the simulated peripherals and the phone's adapter, as a person's hands would.
import type { Clock, SimulatedTrainerControl, TimerHandle, WebTrainerSimulation } from '../../src/platform';

export type BreathDirection = 'inhale' | 'exhale';
/** "pattern" breathes a plain pattern; "target" follows the live target flow of a guided exercise. */
export type AutoMode = 'off' | 'pattern' | 'target';
export type Generation = 1 | 2;

export const STRENGTH_RANGE_HPA = { min: 2, max: 150, initial: 40 } as const;

/** One round of the plain pattern: empty the lungs, pause, fill them, rest (an effort of 0 is still air). */
export const AUTO_PATTERN: readonly { direction: BreathDirection | undefined; durationMs: number }[] = [
  { direction: 'exhale', durationMs: 2500 },
  { direction: undefined, durationMs: 500 },
  { direction: 'inhale', durationMs: 2500 },
  { direction: undefined, durationMs: 1500 },
];
const TARGET_FOLLOW_INTERVAL_MS = 50;

export interface TrainerPanelState {
  generation: Generation;
  connected: boolean;
  bluetoothEnabled: boolean;
  batteryPercent: number;
  strengthHpa: number;
  held: BreathDirection | undefined;
  auto: AutoMode;
}

export interface TrainerPanelControllerOptions {
  simulation: WebTrainerSimulation;
  clock: Clock;
  /** The target flow (L/s, positive inhales) of the running guided exercise, when there is one. */
  readTargetFlow?: () => number | undefined;
}

export class TrainerPanelController {
  private readonly simulation: WebTrainerSimulation;
  private readonly clock: Clock;
  private readonly readTargetFlow: () => number | undefined;
  private readonly listeners = new Set<() => void>();
  private inHand: Generation = 2;
  private strength: number = STRENGTH_RANGE_HPA.initial;
  private held: BreathDirection | undefined;
  private auto: AutoMode = 'off';
  private autoTimer: TimerHandle | undefined;

  constructor(options: TrainerPanelControllerOptions) {
    this.simulation = options.simulation;
    this.clock = options.clock;
    this.readTargetFlow = options.readTargetFlow ?? (() => undefined);
    // The app takes and drops the link too (pairing, disconnect): the panel hears of it, not polls.
    for (const trainer of Object.values(this.simulation.trainers))
      trainer.onLinkChanged(() => {
        if (trainer === this.trainer) this.changed();
      });
  }

  /** The time on the clock that the trainers stamp their readings with. */
  now(): number {
    return this.clock.now();
  }

  get trainer(): SimulatedTrainerControl {
    return this.simulation.trainers[this.inHand];
  }

  state(): TrainerPanelState {
    return {
      generation: this.inHand,
      connected: this.trainer.connected,
      bluetoothEnabled: this.simulation.adapter.isBluetoothEnabled(),
      batteryPercent: this.trainer.batteryPercent,
      strengthHpa: this.strength,
      held: this.held,
      auto: this.auto,
    };
  }

  /** Calls the listener after every change the panel makes; gives the removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Puts the other trainer in the hand: the one laid down drops its link and stops advertising. */
  selectGeneration(generation: Generation): void {
    if (generation === this.inHand) return;
    this.stopBreathing();
    const laidDown = this.trainer;
    laidDown.dropLink();
    laidDown.setAdvertising(false);
    this.inHand = generation;
    this.trainer.setAdvertising(true);
    this.changed();
  }

  setStrength(hPa: number): void {
    if (!Number.isFinite(hPa)) return;
    this.strength = Math.min(STRENGTH_RANGE_HPA.max, Math.max(STRENGTH_RANGE_HPA.min, hPa));
    if (this.held !== undefined) this.trainer.holdEffort(effortOf(this.held, this.strength));
    this.changed();
  }

  /** Starts a breath held for as long as the button or key stays down; it takes over from auto. */
  press(direction: BreathDirection): void {
    if (this.held === direction && this.auto === 'off') return;
    this.setAuto('off');
    this.held = direction;
    this.trainer.holdEffort(effortOf(direction, this.strength));
    this.changed();
  }

  /** Ends the held breath of this direction (a release of the other one changes nothing). */
  release(direction: BreathDirection): void {
    if (this.held !== direction || this.auto !== 'off') return;
    this.held = undefined;
    this.trainer.holdEffort(undefined);
    this.changed();
  }

  setAuto(mode: AutoMode): void {
    if (mode === this.auto) return;
    this.stopBreathing();
    this.auto = mode;
    if (mode === 'pattern') this.runPattern(0);
    if (mode === 'target') this.followTarget();
    this.changed();
  }

  setBluetoothEnabled(enabled: boolean): void {
    this.simulation.adapter.setBluetoothEnabled(enabled);
    this.changed();
  }

  dropLink(): void {
    this.trainer.dropLink();
    this.changed();
  }

  setBatteryLevel(percent: number): void {
    if (!Number.isInteger(percent) || percent < 0 || percent > 100) return;
    this.trainer.setBatteryLevel(percent);
    this.changed();
  }

  skipReadings(count: number): void {
    if (!Number.isInteger(count) || count <= 0) return;
    this.trainer.skipReadings(count);
  }

  sendMalformedPacket(): void {
    this.trainer.sendMalformedPacket();
  }

  private stopBreathing(): void {
    if (this.autoTimer !== undefined) this.clock.clearTimeout(this.autoTimer);
    this.autoTimer = undefined;
    this.held = undefined;
    this.trainer.holdEffort(undefined);
    this.trainer.setManualFlow(undefined);
  }

  private runPattern(step: number): void {
    const phase = AUTO_PATTERN[step % AUTO_PATTERN.length] as (typeof AUTO_PATTERN)[number];
    this.held = phase.direction;
    this.trainer.holdEffort(
      phase.direction === undefined ? undefined : effortOf(phase.direction, this.strength),
    );
    this.autoTimer = this.clock.setTimeout(() => {
      this.runPattern(step + 1);
      this.changed();
    }, phase.durationMs);
  }

  // One callback for every step, not a new closure each time.
  private readonly followTarget = (): void => {
    this.trainer.setManualFlow(this.readTargetFlow());
    this.autoTimer = this.clock.setTimeout(this.followTarget, TARGET_FOLLOW_INTERVAL_MS);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The pressure a breath of this strength makes against still air: an inhalation draws it below. */
function effortOf(direction: BreathDirection, strengthHpa: number): number {
  return direction === 'inhale' ? -strengthHpa : strengthHpa;
}
