// The network monitor: keeps the phone's network state in the sync slice for the life of the app.
import { buffers, eventChannel } from 'redux-saga';
import { call, put, take } from 'typed-redux-saga';
import { z } from 'zod';
import type { LogService, NetworkStateService } from '../../platform';
import { setNetworkType, type NetworkStateReport } from './creators';

const networkStateReport = z.looseObject({ type: z.string() });

interface Report {
  state: unknown;
}

/** The report as the slice keeps it, or nothing for a report without a `type`. */
function checked(state: unknown): NetworkStateReport | undefined {
  const parsed = networkStateReport.safeParse(state);
  return parsed.success ? parsed.data : undefined;
}

/**
 * Dispatches the current state, then every change. A report without `type` or a failing read ends the
 * monitor with a logged error; the sync then keeps the last state it was told.
 */
export function* monitorNetworkState(service: NetworkStateService, log: LogService) {
  // Subscribed before the first read, so that a change meanwhile is not lost.
  const changes = eventChannel<Report>(
    (emit) => service.subscribe((state) => emit({ state })),
    buffers.expanding<Report>(4),
  );
  try {
    let report: unknown = yield* call([service, service.current]);
    for (;;) {
      const state = checked(report);
      if (!state) {
        log.error('network monitor: a report without a network type ends the monitor', report);
        return;
      }
      yield* put(setNetworkType(state));
      report = (yield* take(changes)).state;
    }
  } catch (error) {
    log.error('network monitor: stopped', error);
  } finally {
    changes.close();
  }
}
