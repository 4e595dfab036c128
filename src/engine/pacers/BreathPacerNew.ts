// Paces a pattern chapter: patterns of segments walked reading by reading, each segment ended by a
// count of breaths of its kind or by time, every reading scored good, neutral or bad.

import {
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
  KSC_DIRECTION_IN,
  KSC_DIRECTION_OUT,
  KSC_DIRECTION_UNDEFINED,
  KSC_DISPLAY_TYPE_GRAPH,
} from '../../content';
import type { KscDisplayType, PatternChapterData } from '../../content';
import type { LungState } from '../lungState';
import { planChapter, unwrap, type PatternPlan, type SegmentPlan } from './chapterPlan';
import { scoreReading } from './compliance';
import { deepCopy } from './deepCopy';
import { PacerError } from './PacerError';
import { countOfKind } from './segmentCounting';
import type { GuidedChapter, Pacer, PacerLogger } from './types';

const DONE_INSTRUCTION = '__DONE__';
const VOID_INSTRUCTION = '__VOID__';
const DEFAULT_LEVEL = 'beginner';
/** ms at the start of each segment in which a reading against it scores neutral, not bad. */
const GRACE_TIME = 2000;

export interface BreathPacerNewOptions {
  logger?: PacerLogger;
}

/**
 * Walks a chapter by lung-state runtime instead of a clock of its own: newChapter sets every index
 * and counter, then each update scores one reading and moves at most one segment on. The patterns
 * repeat in a loop until the preferred duration is used up, so the getters only report what the
 * last update left behind.
 */
export class BreathPacerNew implements Pacer {
  private readonly lung: LungState;
  private readonly preferredDuration: number;
  private readonly trainingLevel: string;
  private readonly logger: PacerLogger;

  private data: PatternChapterData | undefined;
  private patterns: PatternPlan[] = [];
  private targetPressureInspiratory = 0;
  private targetPressureExpiratory = 0;

  private chapterStartTime = 0;
  private chapterTime = 0;
  private patternIndex = 0;
  /** Rounds done for a count pattern, time for a duration pattern. */
  private patternValue = 0;
  private patternRounds = 0;
  private patternStartTime = 0;
  private segmentIndex = 0;
  /**
   * Breaths or ms since the segment began, in the same unit as the plan's limit.
   */
  private segmentValue = 0;
  private segmentStartTime = 0;
  /**
   * The lung's counts run on across segments, so a count segment subtracts the count it started
   * from.
   */
  private segmentStartCount = 0;
  /** The plan at the indexes above, kept so the step per reading does no lookups. */
  private current: SegmentPlan | undefined;
  /**
   * Holds only the last score. The two counters below cover the whole chapter, and neutral
   * readings enter neither.
   */
  private compliance = 0;
  private goodCount = 0;
  private badCount = 0;

  constructor(
    lungState: LungState,
    preferredDuration: number,
    trainingLevel: string = DEFAULT_LEVEL,
    options: BreathPacerNewOptions = {},
  ) {
    this.lung = lungState;
    this.preferredDuration = preferredDuration;
    this.trainingLevel = trainingLevel;
    this.logger = options.logger ?? console;
  }

  /**
   * A wrong type or a per-level value without an entry throws before any field is assigned, so a
   * chapter already being walked keeps its state.
   */
  newChapter(chapter: GuidedChapter): void {
    if (chapter.type !== KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW)
      throw new PacerError('Invalid chapter type');
    // Copied before planning because the plans hold references to the segments they were made
    // from.
    const data = deepCopy(chapter.data);
    this.patterns = planChapter(data, this.trainingLevel, this.logger);
    // Read once per chapter, so the pressure targets stay fixed while it runs.
    this.targetPressureInspiratory = this.lung.getMaximalInspiratoryPressure();
    this.targetPressureExpiratory = this.lung.getMaximalExpiratoryPressure();
    this.data = data;

    const start = this.lung.getRuntime();
    this.chapterStartTime = start;
    this.chapterTime = 0;
    this.patternIndex = 0;
    this.patternValue = 0;
    this.patternRounds = 0;
    this.patternStartTime = start;
    this.segmentIndex = 0;
    // A new lung state has counted nothing of any kind yet.
    this.startSegment(start);
    this.compliance = 0;
    this.goodCount = 0;
    this.badCount = 0;

    const direction = this.current?.segment.direction;
    if (
      direction !== undefined &&
      direction !== KSC_DIRECTION_IN &&
      direction !== KSC_DIRECTION_OUT &&
      direction !== KSC_DIRECTION_UNDEFINED
    ) {
      throw new PacerError('UNSUPPORTED SEGMENT DIRECTION');
    }
  }

  update(): void {
    // isDone looks at the time of the previous update, so the reading that crosses the end is
    // still walked and scored. With 60000 ms preferred, a reading at 60100 after one at 59900
    // counts, and the next one is ignored.
    if (this.data === undefined || this.isDone()) return;
    const t = this.lung.getRuntime();
    if (this.current !== undefined) this.advance(this.current, t);
    this.chapterTime = t - this.chapterStartTime;
  }

  isDone(): boolean {
    return this.chapterTime >= this.preferredDuration;
  }

  getCurrentFlow(): number {
    return 0;
  }

  getFlow(): number {
    return 0;
  }

  getMaxAbsFlow(): number {
    return 1;
  }

  getTargetPressureInspiratory(): number {
    if (this.current?.segment.direction !== KSC_DIRECTION_IN) return 0;
    // + 0 turns a −0 (intensity 0 of a negative pressure) into 0.
    return this.current.intensity * this.targetPressureInspiratory + 0;
  }

  getTargetPressureExpiratory(): number {
    if (this.current?.segment.direction !== KSC_DIRECTION_OUT) return 0;
    return this.current.intensity * this.targetPressureExpiratory + 0;
  }

  /**
   * Share of good readings among those judged: 30 good, 10 bad and 50 neutral give 0.75. Before
   * anything is judged it is 1, which also avoids dividing by zero.
   */
  getAverageCompliance(): number {
    const judged = this.goodCount + this.badCount;
    return judged === 0 ? 1 : this.goodCount / judged;
  }

  /** Score of the last reading: 1 good, 0 neutral, −1 bad. */
  getCompliance(): number {
    return this.compliance;
  }

  getChapterProgress(): number {
    // Clamped because the last reading usually lands a little past the preferred duration.
    return Math.min(1, Math.max(0, this.chapterTime / this.preferredDuration));
  }

  /**
   * The share of the segment still left, falling from 1: 1000 ms into a 4000 ms segment gives
   * 0.75.
   */
  getBreathProgress(): number {
    if (this.isDone() || this.current === undefined) return 0;
    return 1 - this.segmentValue / this.current.limit;
  }

  getInstruction(): string {
    if (this.isDone()) return DONE_INSTRUCTION;
    return this.current?.segment.textInstruction ?? VOID_INSTRUCTION;
  }

  getStartInstruction(): string {
    return this.getInstruction();
  }

  getDisplayType(): KscDisplayType {
    return this.data?.displayType ?? KSC_DISPLAY_TYPE_GRAPH;
  }

  getShowTarget(): boolean {
    return false;
  }

  getShowInstruction(): boolean {
    return true;
  }

  /** The current segment's cue at every reading; the player plays it when it changes. */
  getVoiceGuide(): string | undefined {
    if (this.isDone()) return undefined;
    return this.current?.segment.audioInstruction;
  }

  /** One step of the walk; the reading that ends a segment is scored against that segment. */
  private advance(plan: SegmentPlan, t: number): void {
    // Scored before any index moves, while plan and segmentStartTime still belong to the same
    // segment. A rule or ending that was planned as a fault throws from here on, at the first
    // reading that needs it.
    this.compliance = scoreReading(
      unwrap(plan.rule),
      plan.intensity,
      this.lung,
      t - this.segmentStartTime < GRACE_TIME,
    );
    if (this.compliance === 1) this.goodCount += 1;
    else if (this.compliance === -1) this.badCount += 1;

    this.segmentValue =
      unwrap(plan.ending) === 'count'
        ? countOfKind(unwrap(plan.countedKind), this.lung) - this.segmentStartCount
        : t - this.segmentStartTime;

    let changed = false;
    const pattern = this.patterns[this.patternIndex];
    if (pattern === undefined) return;
    if (this.segmentValue >= plan.limit) {
      this.segmentIndex += 1;
      // Running past the last segment completes one round and goes back to the first segment.
      if (this.segmentIndex >= pattern.segments.length) {
        this.segmentIndex = 0;
        this.patternRounds += 1;
      }
      this.startSegment(t);
      changed = true;
    }

    // Worked out after the segment step, so a round finished by this reading counts at once: a
    // two-round pattern of three segments ends on the reading that closes its sixth segment.
    this.patternValue = unwrap(pattern.ending) === 'count' ? this.patternRounds : t - this.patternStartTime;
    if (this.patternValue >= pattern.limit) {
      // Also taken in mid-segment when a duration pattern runs out, which cuts that segment short.
      // After the last pattern the first begins again, and a lone pattern restarts itself.
      this.patternIndex = this.patternIndex + 1 >= this.patterns.length ? 0 : this.patternIndex + 1;
      this.patternValue = 0;
      this.patternRounds = 0;
      this.patternStartTime = t;
      this.segmentIndex = 0;
      this.startSegment(t);
      changed = true;
    }

    // Done after both moves, because one reading can end a segment and its pattern, and only the
    // segment finally landed on should set the hold time and the starting count. If the lung has
    // counted 5 breaths by now, a segment of 3 ends at 8.
    const next = this.current;
    if (changed && next !== undefined && next.ending === 'count') {
      const kind = unwrap(next.startKind);
      this.lung.setMinimumHoldTimeToFinishBreath(kind.holdTime);
      this.segmentStartCount = countOfKind(kind, this.lung);
    }
  }

  /**
   * Needs both indexes already set. It zeroes the starting count, so a count segment entered
   * during the walk must have it filled in afterwards, as advance does.
   */
  private startSegment(t: number): void {
    this.current = this.patterns[this.patternIndex]?.segments[this.segmentIndex];
    this.segmentStartTime = t;
    this.segmentStartCount = 0;
    this.segmentValue = 0;
  }
}
