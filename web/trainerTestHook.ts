// Test build only: lets the end-to-end tests breathe into the simulated trainer, as a person's hands
// would, until the trainer panel's own hook takes this one's place.
import type { ScriptedBreath, SimulatedTrainerControl } from '../src/platform';

export interface KavoriaTrainerTestHook {
  breathe(...breaths: ScriptedBreath[]): void;
  setManualFlow(flow: number | undefined): void;
  isBreathing(): boolean;
}

declare global {
  interface Window {
    __kavoriaTrainer?: KavoriaTrainerTestHook;
  }
}

export function installTrainerTestHook(trainer: SimulatedTrainerControl): void {
  window.__kavoriaTrainer = {
    breathe: (...breaths) => trainer.breathe(...breaths),
    setManualFlow: (flow) => trainer.setManualFlow(flow),
    isBreathing: () => trainer.isBreathing(),
  };
}
