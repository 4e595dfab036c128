/** The kinds of samples the application reads from the phone's health store. */
export type HealthSampleKind = 'heartRateVariability' | 'sleepAnalysis';

/**
 * One sample as the health store gives it. Dates are ISO 8601 texts in the phone's local time with
 * their offset ("2026-12-20T23:10:00.000+01:00"). A heart-rate-variability value is in seconds (a
 * number or numeric text); a sleep value is its category text ("INBED", "ASLEEP", "AWAKE", …).
 */
export interface HealthSample {
  value: number | string;
  startDate: string;
  endDate: string;
}

/** The access asked for: kinds to read; the application writes nothing. */
export interface HealthPermissions {
  read: readonly HealthSampleKind[];
  write: readonly HealthSampleKind[];
}

export interface HealthSampleQuery {
  kind: HealthSampleKind;
  /** Window bounds, ISO 8601 texts in UTC; a sample belongs to it when it ends inside it. */
  startDate: string;
  endDate: string;
  /** Oldest first when true. */
  ascending: boolean;
  /** At most this many samples, taken from the start of the order. */
  limit: number;
}

/** The phone's health store. */
export interface HealthStoreService {
  /** Whether the phone's system has a health store at all; the settings offer the health services only then. */
  readonly present: boolean;
  /** Whether health data can be read on this phone. */
  isAvailable(): Promise<boolean>;
  /** Asks the user for access; rejects when the access is refused or cannot be set up. */
  initialize(permissions: HealthPermissions): Promise<void>;
  /** Samples of a kind in the window, in the order and number asked; rejects without read access. */
  querySamples(query: HealthSampleQuery): Promise<HealthSample[]>;
}
