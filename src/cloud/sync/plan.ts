// What one sync has to do, worked out from the local records and the cloud's list of keys.

/** A record as both sides list it. */
export interface SyncEntry {
  datePerformed: number;
  deleted: boolean;
}

export interface LocalEntry extends SyncEntry {
  isOnServer: boolean;
}

/** The keys to mark, upload and download for one kind of record, each list in its source's order. */
export interface KindPlan {
  marks: number[];
  uploads: number[];
  downloads: number[];
}

export interface SyncPlan {
  tests: KindPlan;
  trainings: KindPlan;
}

function firstByKey<T extends SyncEntry>(entries: readonly T[]): Map<number, T> {
  const byKey = new Map<number, T>();
  for (const entry of entries) if (!byKey.has(entry.datePerformed)) byKey.set(entry.datePerformed, entry);
  return byKey;
}

/**
 * A record goes to the side that lacks it, and a deletion goes to the side that still holds the record
 * undeleted. The local sync mark plays no part there: a record that the cloud lost goes up again.
 */
export function planKind(local: readonly LocalEntry[], cloud: readonly SyncEntry[]): KindPlan {
  const cloudByKey = firstByKey(cloud);
  const localByKey = firstByKey(local);
  const heldAlike = new Set(cloud.map((entry) => `${entry.datePerformed}:${entry.deleted}`));
  return {
    marks: local
      .filter((entry) => !entry.isOnServer && heldAlike.has(`${entry.datePerformed}:${entry.deleted}`))
      .map((entry) => entry.datePerformed),
    uploads: local
      .filter((entry) => {
        const there = cloudByKey.get(entry.datePerformed);
        return !there || (entry.deleted && !there.deleted);
      })
      .map((entry) => entry.datePerformed),
    downloads: cloud
      .filter((entry) => {
        const here = localByKey.get(entry.datePerformed);
        return !here || (entry.deleted && !here.deleted);
      })
      .map((entry) => entry.datePerformed),
  };
}

export function planSync(
  local: { tests: readonly LocalEntry[]; trainings: readonly LocalEntry[] },
  cloud: { testsSyncInfo: readonly SyncEntry[]; trainingsSyncInfo: readonly SyncEntry[] },
): SyncPlan {
  return {
    tests: planKind(local.tests, cloud.testsSyncInfo),
    trainings: planKind(local.trainings, cloud.trainingsSyncInfo),
  };
}

/** True when neither side lacks anything. */
export function isInStep(plan: SyncPlan): boolean {
  return [plan.tests, plan.trainings].every(
    (kind) => kind.uploads.length === 0 && kind.downloads.length === 0,
  );
}
