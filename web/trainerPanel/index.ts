// The browser host's trainer panel: drives the simulated trainers as a person's hands would.
import type { Clock, WebTrainerSimulation } from '../../src/platform';
import { TrainerPanelController } from './controller';
import { installTrainerTestHandle } from './testHandle';
import { renderTrainerPanel } from './view';
import './trainerPanel.css';

export { targetFlowNow } from './targetFlow';

export interface TrainerPanelOptions {
  simulation: WebTrainerSimulation;
  clock: Clock;
  readTargetFlow?: () => number | undefined;
  /** Exposes the controls to the end-to-end tests. */
  withTestHandle: boolean;
}

export function mountTrainerPanel(host: HTMLElement, options: TrainerPanelOptions): void {
  const controller = new TrainerPanelController(options);
  renderTrainerPanel(host, controller);
  if (options.withTestHandle) installTrainerTestHandle(controller);
}
