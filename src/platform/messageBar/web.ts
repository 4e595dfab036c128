import type { Clock } from '../clock/types';
import { createMessageBar } from './messageBar';
import type { MessageBarService } from './types';

/** In the browser the bar is the app's own view, so the service is the bar's state on the app's clock. */
export function createWebMessageBar(clock: Clock) {
  return createMessageBar(clock) satisfies MessageBarService;
}
