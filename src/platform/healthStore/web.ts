import type { Clock } from '../clock/types';
import type { HealthPermissions, HealthStoreService } from './types';

/** Asks the person at the browser whether the app may read the kinds; true when allowed. */
export type HealthPermissionPrompt = (permissions: HealthPermissions) => Promise<boolean>;

/** Where the simulated phone remembers a granted access, as a phone does across launches. */
export type GrantMemory = Pick<Storage, 'getItem' | 'setItem'>;

export interface WebHealthStoreOptions {
  clock: Clock;
  askPermission: HealthPermissionPrompt;
  grants?: GrantMemory;
}

const GRANT_KEY = 'kavoria.simulatedHealthStore.readAccess';

/**
 * The browser has no health store: this one is simulated, with weeks of samples up to the present,
 * and asks for access through the browser host's own dialog.
 */
export function createWebHealthStore({ clock, askPermission, grants = localStorage }: WebHealthStoreOptions) {
  const granted = () => grants.getItem(GRANT_KEY) === 'granted';
  return {
    present: true,
    isAvailable: () => Promise.resolve(true),
    async initialize(permissions) {
      // A phone asks once; a granted access is remembered.
      if (granted()) return;
      if (!(await askPermission(permissions))) throw new Error('Access to the health data was refused');
      grants.setItem(GRANT_KEY, 'granted');
    },
    async querySamples(query) {
      if (!granted()) throw new Error('No read access to the health data');
      // The simulation comes with the first query: the first screen needs none of it.
      const [{ answerQuery }, { simulatedHealthSamples }] = await Promise.all([
        import('./sampleWindow'),
        import('./simulatedSamples'),
      ]);
      return answerQuery(simulatedHealthSamples(clock.now())[query.kind], query);
    },
  } satisfies HealthStoreService;
}
