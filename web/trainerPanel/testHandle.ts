// The trainer panel's controls for the end-to-end tests, installed only in the test build: the same
// controller the panel's buttons and keys drive, plus the trainer's scripted breaths.
import type { ScriptedBreath } from '../../src/platform';
import type {
  AutoMode,
  BreathDirection,
  Generation,
  TrainerPanelController,
  TrainerPanelState,
} from './controller';

export interface TrainerTestHandle {
  press(direction: BreathDirection): void;
  release(direction: BreathDirection): void;
  setStrength(hPa: number): void;
  setAuto(mode: AutoMode): void;
  selectGeneration(generation: Generation): void;
  setBluetoothEnabled(enabled: boolean): void;
  dropLink(): void;
  setBatteryLevel(percent: number): void;
  skipReadings(count: number): void;
  sendMalformedPacket(): void;
  /** Queues breaths on the trainer in hand (flows in L/s, positive inhales). */
  breathe(breaths: ScriptedBreath[]): void;
  isBreathing(): boolean;
  state(): TrainerPanelState;
}

declare global {
  interface Window {
    __kavoriaTrainer?: TrainerTestHandle;
  }
}

export function installTrainerTestHandle(controller: TrainerPanelController): void {
  window.__kavoriaTrainer = {
    press: (direction) => controller.press(direction),
    release: (direction) => controller.release(direction),
    setStrength: (hPa) => controller.setStrength(hPa),
    setAuto: (mode) => controller.setAuto(mode),
    selectGeneration: (generation) => controller.selectGeneration(generation),
    setBluetoothEnabled: (enabled) => controller.setBluetoothEnabled(enabled),
    dropLink: () => controller.dropLink(),
    setBatteryLevel: (percent) => controller.setBatteryLevel(percent),
    skipReadings: (count) => controller.skipReadings(count),
    sendMalformedPacket: () => controller.sendMalformedPacket(),
    breathe: (breaths) => controller.trainer.breathe(...breaths),
    isBreathing: () => controller.trainer.isBreathing(),
    state: () => controller.state(),
  };
}
