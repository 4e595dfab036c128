// The plain records that go into and come out of the database.

type Maybe<T> = T | null | undefined;

/** One finished breath as the engine builds it; `isValid` and `validationMetric` are not kept. */
export interface BreathInput {
  startTime?: Maybe<number>;
  direction: string;
  volume: number;
  time: number;
  work?: Maybe<number>;
  maxPressure?: Maybe<number>;
  maxFlow?: Maybe<number>;
  targetVolume?: Maybe<number>;
  targetPressure?: Maybe<number>;
  targetWork?: Maybe<number>;
  averagePressure?: Maybe<number>;
  averageFlow?: Maybe<number>;
  collectMetrics?: Maybe<readonly string[]>;
}

/** A lung test to store; fields the schema lacks are not kept. */
export interface TestInput {
  datePerformed: number;
  sessionKey?: Maybe<string>;
  vitalLungCapacity: number;
  peakFlowInspiratory: number;
  peakFlowExpiratory: number;
  peakVolumeInspiratory?: Maybe<number>;
  peakVolumeExpiratory?: Maybe<number>;
  peakPressureAnomalyInspiratory?: Maybe<number>;
  peakPressureAnomalyExpiratory?: Maybe<number>;
  totalTime: number;
  responseData?: Maybe<readonly number[]>;
  connectionID?: Maybe<number>;
  isOnServer?: Maybe<boolean>;
  multiStepTestSessionSessionKey?: Maybe<string>;
  multiStepTestSessionTimestamp?: Maybe<number>;
  breathErrors?: Maybe<readonly string[]>;
  deleted?: Maybe<boolean>;
}

/** A training to store; a missing `totalTime` or `targetData` gets its default. */
export interface TrainingInput {
  datePerformed: number;
  program: string;
  level: string;
  totalTime?: Maybe<number>;
  breathingPatternCompliance?: Maybe<number>;
  responseData?: Maybe<readonly number[]>;
  targetData?: Maybe<readonly number[]>;
  programName?: Maybe<string>;
  connectionID?: Maybe<number>;
  isOnServer?: Maybe<boolean>;
  deleted?: Maybe<boolean>;
  score?: Maybe<number>;
  breaths?: Maybe<readonly BreathInput[]>;
}

export interface DeviceRecord {
  serialNumber: string;
  /** The device id the Bluetooth layer reports. */
  macAddress: string;
  firmwareVersion: string;
  hardwareVersion: string;
  name: string;
}

export interface PhoneRecord {
  locale: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  phoneUniqueId: string;
  appVersion: string | null;
}

/** A pairing of this phone with a trainer; `connectionID` equals `connectionDate`. */
export interface ConnectionInput {
  connectionID: number;
  connectionDate: number;
  device: DeviceRecord;
  phone: Omit<PhoneRecord, 'appVersion'> & { appVersion?: Maybe<string> };
  activeConnection?: boolean;
}

/** A stored test: an optional field without value is null. */
export interface TestRecord {
  sessionKey: string | null;
  vitalLungCapacity: number;
  peakFlowInspiratory: number;
  peakFlowExpiratory: number;
  peakVolumeInspiratory: number | null;
  peakVolumeExpiratory: number | null;
  datePerformed: number;
  peakPressureAnomalyInspiratory: number | null;
  peakPressureAnomalyExpiratory: number | null;
  totalTime: number;
  responseData: number[];
  connectionID: number | null;
  isOnServer: boolean;
  multiStepTestSessionSessionKey: string | null;
  multiStepTestSessionTimestamp: number | null;
  breathErrors: string[];
  deleted: boolean;
}

/** A test without its readings, as the record lists hold it. */
export type TestSummary = Omit<TestRecord, 'responseData'>;

export interface StoredBreath {
  startTime: number | null;
  direction: string;
  volume: number;
  time: number;
  work: number | null;
  maxPressure: number | null;
  maxFlow: number | null;
  targetVolume: number | null;
  targetPressure: number | null;
  targetWork: number | null;
  averagePressure: number | null;
  averageFlow: number | null;
  collectMetrics: string[];
}

/**
 * A breath as it leaves the database. The cloud upload drops empty fields only at the top of a record,
 * so which of these are left out and which are null reaches the cloud as it stands.
 */
export interface PlainBreath {
  startTime?: number;
  direction: string;
  volume: number;
  time: number;
  work: number | null;
  maxPressure: number | null;
  maxFlow?: number;
  targetVolume?: number;
  targetPressure?: number;
  targetWork?: number;
  averagePressure: number | null;
  averageFlow: number | null;
  collectMetrics: string[];
}

export interface StoredTraining {
  breathingPatternCompliance: number | null;
  program: string;
  level: string;
  datePerformed: number;
  totalTime: number;
  responseData: number[];
  targetData: number[];
  programName: string | null;
  connectionID: number | null;
  isOnServer: boolean;
  deleted: boolean;
  score: number | null;
  breaths: StoredBreath[];
}

/**
 * What the lists need of a training's breaths without holding them: how many there are, how many
 * collect metrics (a non-empty `collectMetrics`), the work of those, and the target work of the first
 * of those that inhales (0 without one).
 */
export interface BreathTally {
  count: number;
  measured: number;
  totalWork: number;
  targetInhalationWork: number;
}

export function isBreathTally(value: unknown): value is BreathTally {
  if (typeof value !== 'object' || value === null) return false;
  const tally = value as Record<keyof BreathTally, unknown>;
  return [tally.count, tally.measured, tally.totalWork, tally.targetInhalationWork].every(
    (figure) => typeof figure === 'number' && Number.isFinite(figure),
  );
}

/** A training as the lists hold it: without readings, target curve or breaths; `level` in upper case. */
export interface TrainingSummary {
  breathingPatternCompliance: number | null;
  program: string;
  level: string;
  datePerformed: number;
  totalTime: number;
  programName: string | null;
  connectionID: number | null;
  isOnServer: boolean;
  deleted: boolean;
  score: number | null;
  breathTally: BreathTally;
}

/** A whole training, as a result screen, the upload and the move read it by its key. */
export interface TrainingRecord extends Omit<TrainingSummary, 'breathTally'> {
  targetData: number[];
  responseData: number[];
  breaths: PlainBreath[];
}

/** A record with the phone and trainer it was made with, for the upload; none without a connection. */
export type WithConnection<T> = Omit<T, 'connectionID'> & { phone?: PhoneRecord; device?: DeviceRecord };

export function mapTestSummary(test: TestRecord | TestSummary): TestSummary {
  const { responseData: _readings, ...summary } = test as TestRecord;
  return { ...summary, breathErrors: [...test.breathErrors] };
}

export function mapTest(test: TestRecord): TestRecord {
  return { ...mapTestSummary(test), responseData: [...test.responseData] };
}

function present<K extends keyof StoredBreath>(breath: StoredBreath, field: K) {
  const value = breath[field];
  return value === null ? {} : { [field]: value };
}

export function mapBreath(breath: StoredBreath): PlainBreath {
  return {
    ...present(breath, 'startTime'),
    direction: breath.direction,
    volume: breath.volume,
    time: breath.time,
    work: breath.work,
    maxPressure: breath.maxPressure,
    ...present(breath, 'maxFlow'),
    ...present(breath, 'targetVolume'),
    ...present(breath, 'targetWork'),
    ...present(breath, 'targetPressure'),
    averagePressure: breath.averagePressure,
    averageFlow: breath.averageFlow,
    collectMetrics: [...breath.collectMetrics],
  };
}

const measures = (breath: { collectMetrics: readonly string[] }) => breath.collectMetrics.length > 0;

/** The tally of a training's breaths, kept beside it when it is created (`TALLY_COLUMNS`). */
export function tallyBreaths(breaths: readonly StoredBreath[]): BreathTally {
  const measured = breaths.filter(measures);
  return {
    count: breaths.length,
    measured: measured.length,
    totalWork: measured.reduce((total, breath) => total + (breath.work ?? 0), 0),
    targetInhalationWork: measured.find((breath) => breath.direction === 'Inspiratory')?.targetWork ?? 0,
  };
}

export type TrainingFields = Omit<StoredTraining, 'responseData' | 'targetData' | 'breaths'>;

function trainingFields(training: TrainingFields): Omit<TrainingSummary, 'breathTally'> {
  return {
    breathingPatternCompliance: training.breathingPatternCompliance,
    program: training.program,
    level: training.level.toUpperCase(),
    datePerformed: training.datePerformed,
    totalTime: training.totalTime,
    programName: training.programName,
    connectionID: training.connectionID,
    isOnServer: training.isOnServer,
    deleted: training.deleted,
    score: training.score,
  };
}

export function mapTrainingSummary(training: TrainingFields, breathTally: BreathTally): TrainingSummary {
  return { ...trainingFields(training), breathTally };
}

export function mapTraining(training: StoredTraining): TrainingRecord {
  return {
    ...trainingFields(training),
    breaths: training.breaths.map(mapBreath),
    targetData: [...training.targetData],
    responseData: [...training.responseData],
  };
}
