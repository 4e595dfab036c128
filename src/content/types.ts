// The definition model of every exercise, lung test, foundation training, breath game and device-less session.
// Records are frozen when the content loads, hence readonly throughout; a reader that needs a changed record
// builds its own copy.

import type {
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
  KSC_DISPLAY_TYPE_CIRCLE,
  KSC_DISPLAY_TYPE_GAME,
  KSC_DISPLAY_TYPE_GRAPH,
  KSC_DISPLAY_TYPE_SPIROMETER,
  KscDirection,
  KscTerminationType,
  KscVentilation,
} from './constants';

// ---- dials --------------------------------------------------------------------------------------------

/** Wheel settings: inhale "A"–"F", exhale "1"–"6". */
export type InspiratoryDial = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';
export type ExpiratoryDial = '1' | '2' | '3' | '4' | '5' | '6';

// ---- levels -------------------------------------------------------------------------------------------

export type TrainingLevel = 'beginner' | 'intermediate' | 'expert';

/** One value per training level. Entries are never 0: a 0 entry reads as missing. */
export interface PerLevelMap<T> {
  readonly beginner: T;
  readonly intermediate: T;
  readonly expert: T;
}

/** A field that may hold one value for every level or a value per level. */
export type LevelValue<T> = T | PerLevelMap<T>;

export interface SessionLevel {
  /** A level text, or "default" in the fixed test setup. */
  readonly id: TrainingLevel | 'default';
  /** Fraction of the user's maximal pressure. */
  readonly pressureScale: number;
  /** Scale of the paced breath volume. */
  readonly volumeScale: number;
}

// ---- dials ----------------------------------------------------------------------------------------------

export interface DialSetting {
  readonly inspiratoryHoleID: InspiratoryDial;
  readonly expiratoryHoleID: ExpiratoryDial;
}

export interface Resistance {
  readonly inhale: InspiratoryDial;
  readonly exhale: ExpiratoryDial;
}

export interface LevelResistance {
  readonly level: TrainingLevel;
  readonly resistance: Resistance;
}

// ---- shared sub-records ------------------------------------------------------------------------------------

export type SessionType = 'training' | 'game';

export interface SessionMetaData {
  readonly sessionType?: SessionType;
  readonly sessionKey: string;
  readonly sessionId: number;
  /** Text key of the session's name. */
  readonly displayName: string;
  /** Text key of the session's description. */
  readonly description: string;
  readonly goals: readonly string[];
  /** Icon name for session cards; empty on the device-less sessions. */
  readonly imageName: string;
  /** A remote video key. */
  readonly instructionVideo?: string;
  /** A goal id shown as the session's category. */
  readonly type?: string;
}

export interface GlobalSetup {
  /** Whole file name of the looped music. */
  readonly backgroundMusic: string;
  readonly levels: readonly SessionLevel[];
  /** Offered durations in ms, ascending. */
  readonly durations: readonly number[];
  readonly inhaleResistances: readonly InspiratoryDial[];
  readonly exhaleResistances: readonly ExpiratoryDial[];
  readonly defaultLevel: SessionLevel;
  readonly defaultDuration?: number;
  readonly defaultInhaleResistance: InspiratoryDial;
  readonly defaultExhaleResistance: ExpiratoryDial;
  readonly adjustLevel: boolean;
  readonly deviceSetting: PerLevelMap<DialSetting>;
  /** Used instead of `deviceSetting` on a second-generation trainer. */
  readonly deviceSetting_PRO2: PerLevelMap<DialSetting>;
}

/** Termination of a pattern chapter, pattern or segment. Durations are in ms. */
export interface SessionTermination {
  readonly type: KscTerminationType;
  readonly value: LevelValue<number>;
}

/**
 * Termination in plain words, on spirometer and device-less records: "Count" (segments, foundation runs,
 * nominal device-less cycles) or "GameOver" (the breath game; -1 means over).
 */
export interface RunTermination {
  readonly type: 'Count' | 'GameOver';
  readonly value: number;
}

// ---- shape A: paced curve -------------------------------------------------------------------------------

export interface BreathPhaseTimes {
  readonly inhale: number;
  readonly holdInhale: number;
  readonly exhale: number;
  readonly holdExhale: number;
}

/** Voice-cue prefixes, one per phase. */
export interface BreathPhaseAudio {
  readonly inhale: string;
  readonly holdInhale: string;
  readonly exhale: string;
  readonly holdExhale: string;
}

export interface PacedCurveChapterData {
  readonly type: 'GUIDED_DESTRESS';
  readonly displayName: string;
  readonly target: {
    readonly visible: boolean;
    readonly run: boolean;
    readonly pattern: 'SINUS_CURVE';
    readonly breathingTime: PerLevelMap<BreathPhaseTimes>;
  };
  readonly instruction: {
    readonly visible: boolean;
    readonly onStart: { readonly label: string };
    readonly onDone: { readonly label: string };
    readonly audio: BreathPhaseAudio;
  };
  readonly endCondition: {
    readonly type: 'RELATIVE_RUNTIME';
    /** The chapter ends after this fraction of the chosen duration. */
    readonly fraction: number;
  };
}

export interface PacedCurveChapter {
  readonly type: typeof KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD;
  readonly data: PacedCurveChapterData;
}

export interface PacedCurveSession {
  readonly metaData: SessionMetaData;
  readonly globalSetup: GlobalSetup;
  readonly chapter: PacedCurveChapter;
}

// ---- shape B: pattern ---------------------------------------------------------------------------------------

export interface PatternSegment {
  readonly ventilation: KscVentilation;
  readonly direction: KscDirection;
  readonly termination: SessionTermination;
  /** Fraction of the maximal pressure in the segment's direction; 0 (INTENSITY_DEFAULT_UNDEFINED) = no target. */
  readonly intensity?: LevelValue<number>;
  readonly audioInstruction: string;
  readonly textInstruction: string;
}

export interface SessionPattern {
  readonly title: string;
  readonly termination: SessionTermination;
  readonly segments: readonly PatternSegment[];
}

export type PatternDisplayType =
  typeof KSC_DISPLAY_TYPE_GRAPH | typeof KSC_DISPLAY_TYPE_CIRCLE | typeof KSC_DISPLAY_TYPE_SPIROMETER;

export interface PatternChapterData {
  readonly displayType: PatternDisplayType;
  readonly title: string;
  readonly termination: SessionTermination;
  readonly patterns: readonly SessionPattern[];
}

export interface PatternChapter {
  readonly type: typeof KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW;
  readonly data: PatternChapterData;
}

export interface PatternSession {
  readonly metaData: SessionMetaData;
  readonly globalSetup: GlobalSetup;
  readonly chapter: PatternChapter;
}

/** Either chapter-bearing shape: what the program player plays. */
export type GuidedExerciseSession = PacedCurveSession | PatternSession;

// ---- shape C: spirometer ------------------------------------------------------------------------------------

export type BreathingDirection = 'Inspiratory' | 'Expiratory';

export type CollectedMetric = 'maxPressure' | 'volume' | 'work';

/** Names of the lung-test baseline values a segment can be validated against. */
export type BaselineMetricName =
  | 'vitalLungCapacity'
  | 'peakPressureAnomalyInspiratory'
  | 'peakPressureAnomalyExpiratory'
  | 'peakFlowInspiratory'
  | 'peakFlowExpiratory';

export interface SegmentValidation {
  readonly metric: BaselineMetricName;
  /** Percent of the baseline value a breath must reach. */
  readonly percentage: number;
}

export interface SpirometerSegment {
  readonly breathingDirection: BreathingDirection;
  readonly termination: RunTermination;
  /** Voice-cue prefix, or a whole "game…" file name on the breath game. */
  readonly audio: string;
  readonly instruction: string;
  readonly collectMetrics?: readonly CollectedMetric[];
  readonly validation?: SegmentValidation;
  /** Recommended pressure in cm H2O. */
  readonly maxPressureRecommendation?: number;
}

export type SpirometerDisplayType = 'Spirometer' | typeof KSC_DISPLAY_TYPE_GAME;

export interface SpirometerSession {
  readonly displayType: SpirometerDisplayType;
  readonly sessionKey: string;
  readonly segments: readonly SpirometerSegment[];
  /** Lung-test steps only. */
  readonly resistance?: Resistance;
  /** Trainings only. */
  readonly termination?: RunTermination;
  readonly possibleLevelResistances?: readonly LevelResistance[];
  /** Fraction of the vital capacity, per breath. */
  readonly levelTargetVolume?: PerLevelMap<number>;
  readonly levelTargetInspiratoryWork?: PerLevelMap<number>;
  readonly levelTargetExpiratoryWork?: PerLevelMap<number>;
  readonly useBaselineVitalLungCapacity?: boolean;
  /** mL; 200 when absent. */
  readonly minimumVolumeForBreath?: number;
  readonly goal?: string;
  readonly isNew?: boolean;
  readonly metaData?: SessionMetaData;
  readonly globalSetup?: GlobalSetup;
}

/** A lung-test step: taken at fixed dials, ends after its last segment. */
export interface LungTestStep extends SpirometerSession {
  readonly displayType: 'Spirometer';
  readonly resistance: Resistance;
}

/** The foundation training and the breath game. */
export interface SpirometerTraining extends SpirometerSession {
  readonly termination: RunTermination;
  readonly possibleLevelResistances: readonly LevelResistance[];
  readonly levelTargetVolume: PerLevelMap<number>;
  readonly goal: string;
  readonly isNew: boolean;
  readonly metaData: SessionMetaData;
}

export interface MultiStepTest {
  readonly sessionKey: string;
  readonly steps: readonly LungTestStep[];
}

// ---- shape D: device-less -----------------------------------------------------------------------------------

export interface DevicelessCue {
  readonly instruction: string;
  readonly audio: string;
}

/** Cues of one cycle keyed by whole percent (0–99) of the cycle; 0 opens every cycle. */
export type DevicelessCueMap = Readonly<Record<number, DevicelessCue>>;

export interface DevicelessSession {
  /** Equal to `sessionKey`. */
  readonly displayType: string;
  readonly sessionKey: string;
  readonly goal: string;
  readonly segments: DevicelessCueMap;
  readonly segmentsIntermediate?: DevicelessCueMap;
  readonly segmentsExpert?: DevicelessCueMap;
  /** Nominal cycle count; the player takes the count from the duration mapper. */
  readonly termination: RunTermination;
  readonly possibleLevelResistances: readonly LevelResistance[];
  readonly isNew: boolean;
  readonly metaData: SessionMetaData;
  readonly globalSetup: GlobalSetup;
}

/** Number of cycles for a chosen duration (ms) and level. */
export type DurationMapper = (durationMs: number, level: TrainingLevel) => number;

// ---- unions -------------------------------------------------------------------------------------------------

export type SessionDefinition = PacedCurveSession | PatternSession | SpirometerSession | DevicelessSession;

/** What `ProgramSessions` holds: a session definition or a multi-step lung test. */
export type ProgramSession = SessionDefinition | MultiStepTest;

/** What `ALL_TEST_SESSIONS` holds. */
export type TestSession = LungTestStep | MultiStepTest;

/** What `getTrainingSession` gives. */
export type TrainingSessionDefinition = SpirometerTraining | DevicelessSession;
