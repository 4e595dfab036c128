import type { Clock } from '../clock/types';
import { createMessageBar } from './messageBar';
import type { BarMessage, MessageBarService } from './types';

export interface FakeMessageBar extends MessageBarService {
  /** Every message shown, oldest first. */
  shown(): readonly BarMessage[];
}

/** The real bar state on the given (fake) clock, remembering what it was asked to show. */
export function createFakeMessageBar(clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>): FakeMessageBar {
  const bar = createMessageBar(clock);
  const history: BarMessage[] = [];
  // The fake lives as long as its test, so it never unsubscribes.
  bar.subscribe(() => {
    const message = bar.current();
    if (message && history.at(-1) !== message) history.push(message);
  });
  return { ...bar, shown: () => history } satisfies FakeMessageBar;
}
