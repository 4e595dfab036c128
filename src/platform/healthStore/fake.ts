import type { Clock } from '../clock/types';
import { answerQuery } from './sampleWindow';
import type {
  HealthPermissions,
  HealthSample,
  HealthSampleKind,
  HealthSampleQuery,
  HealthStoreService,
} from './types';

export interface FakeHealthStoreOptions {
  /** Whether the phone has a health store at all; true by default. */
  present?: boolean;
  /** Whether its data can be read; as `present` by default. */
  available?: boolean;
  /** The user's answer to the access request; "allow" by default. */
  answer?: 'allow' | 'deny';
  /** Access granted earlier, before this run. */
  granted?: boolean;
  samples?: Partial<Record<HealthSampleKind, readonly HealthSample[]>>;
}

export interface FakeHealthStore extends HealthStoreService {
  /** Every access request, oldest first. */
  readonly requests: HealthPermissions[];
  /** Every query, oldest first. */
  readonly queries: HealthSampleQuery[];
  readonly control: {
    available: boolean;
    answer: 'allow' | 'deny';
    /** Makes every initialisation fail with it. */
    initializeError?: Error;
    /** Makes every query fail with it. */
    queryError?: Error;
    /** Queries answer after this long on the fake clock; at once when 0. */
    queryDelayMs: number;
  };
  setSamples(kind: HealthSampleKind, samples: readonly HealthSample[]): void;
  isGranted(): boolean;
}

export function createFakeHealthStore(clock: Clock, options: FakeHealthStoreOptions = {}): FakeHealthStore {
  const samples = new Map<HealthSampleKind, readonly HealthSample[]>(
    Object.entries(options.samples ?? {}) as [HealthSampleKind, readonly HealthSample[]][],
  );
  let granted = options.granted ?? false;
  const requests: HealthPermissions[] = [];
  const queries: HealthSampleQuery[] = [];
  const control: FakeHealthStore['control'] = {
    available: options.available ?? options.present ?? true,
    answer: options.answer ?? 'allow',
    queryDelayMs: 0,
  };
  const later = <T>(work: () => T): Promise<T> =>
    new Promise((resolve, reject) => {
      const run = () => {
        try {
          resolve(work());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      if (control.queryDelayMs > 0) clock.setTimeout(run, control.queryDelayMs);
      else run();
    });
  return {
    present: options.present ?? true,
    requests,
    queries,
    control,
    setSamples: (kind, list) => {
      samples.set(kind, list);
    },
    isGranted: () => granted,
    isAvailable: () => Promise.resolve(control.available),
    initialize(permissions) {
      requests.push(permissions);
      if (!control.available) return Promise.reject(new Error('No health store on this phone'));
      if (control.initializeError) return Promise.reject(control.initializeError);
      if (control.answer === 'deny') return Promise.reject(new Error('Access refused'));
      granted = true;
      return Promise.resolve();
    },
    querySamples(query) {
      queries.push(query);
      return later(() => {
        if (control.queryError) throw control.queryError;
        if (!granted) throw new Error('No read access');
        return answerQuery(samples.get(query.kind) ?? [], query);
      });
    },
  };
}
