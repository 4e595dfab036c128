// Paces a paced-curve chapter: after a lead-in, a target flow of four phases per breath (inhale, hold,
// exhale, hold) with quarter-wave ramps, a cue before each phase and a score per reading.

import {
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
  KSC_DISPLAY_TYPE_GRAPH,
  isTrainingLevel,
} from '../../content';
import type {
  BreathPhaseAudio,
  BreathPhaseTimes,
  KscDisplayType,
  PacedCurveChapterData,
  SessionLevel,
} from '../../content';
import type { LungState } from '../lungState';
import { PacerError } from './PacerError';
import { LOOK_AHEAD_TIME } from './timing';
import type { GuidedChapter, Pacer, PacerLogger } from './types';

const LEAD_IN = LOOK_AHEAD_TIME;
const CUE_ADVANCE = 500;
const BREATH_SHARE = 0.8;
/** L/s per ms: a ramp lasts |flow| / slope. */
const RAMP_SLOPE = 0.001;
/** A hold's target is this tiny flow, signed by the breath before it, so the chart keeps its side. */
const HOLD_MARKER = 9.99e-7;
/** Targets below this magnitude count as perfectly followed. */
const COMPLIANCE_FLOOR = 1e-6;
const DEFAULT_DURATION = 60000;
const DEFAULT_LEVEL = 'default';

const FALLBACK_TIMINGS: BreathPhaseTimes = { inhale: 4000, holdInhale: 3000, exhale: 6000, holdExhale: 3000 };
const FALLBACK_LEVELS: readonly SessionLevel[] = [{ id: 'default', pressureScale: 1, volumeScale: 1 }];
const PHASE_INSTRUCTIONS = ['INHALE', 'HOLD', 'EXHALE', 'HOLD'] as const;
const PHASE_NAMES = ['inhale', 'holdInhale', 'exhale', 'holdExhale'] as const;

type Phase = 0 | 1 | 2 | 3;
type PhaseName = (typeof PHASE_NAMES)[number];

export interface BreathPacerOptions {
  logger?: PacerLogger;
}

export class BreathPacer implements Pacer {
  private readonly lung: LungState;
  private readonly preferredDuration: number;
  private readonly trainingLevel: string;
  private readonly levels: readonly SessionLevel[];
  private readonly logger: PacerLogger;

  private data: PacedCurveChapterData | undefined;
  private intensity = 1;
  /** Phase ends from the start of a breath: T0 inhale, T1 hold, T2 exhale, T3 hold (= breath length). */
  private boundaries: [number, number, number, number] = [0, 0, 0, 0];
  private flows: [number, number, number, number] = [0, 0, 0, 0];
  /** Ramp lengths of phases 0 and 2. */
  private ramp0 = 0;
  private ramp2 = 0;
  private duration = 0;
  private chapterStartTime: number | undefined;

  private time = 0;
  private phase: Phase = 0;
  private targetFlow = 0;
  private instruction = '';
  private compliance = 1;
  private complianceSum = 1;
  private updates = 1;
  private cueMemory: PhaseName | '' = '';

  constructor(
    lungState: LungState,
    preferredDuration: number = DEFAULT_DURATION,
    trainingLevel: string = DEFAULT_LEVEL,
    levels: readonly SessionLevel[] = FALLBACK_LEVELS,
    options: BreathPacerOptions = {},
  ) {
    this.lung = lungState;
    this.preferredDuration = preferredDuration;
    this.trainingLevel = trainingLevel;
    this.levels = levels;
    this.logger = options.logger ?? console;
  }

  newChapter(chapter: GuidedChapter): void {
    // The player picks the pacer by the chapter's type, so anything else is a wiring fault.
    if (chapter.type !== KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD)
      throw new PacerError('Invalid chapter type');
    const data = chapter.data;
    this.data = data;
    this.chapterStartTime = undefined;

    const level = this.levels.find((entry) => entry.id === this.trainingLevel);
    this.intensity = typeof level?.volumeScale === 'number' ? level.volumeScale : 1;

    let timings: BreathPhaseTimes | undefined = isTrainingLevel(this.trainingLevel)
      ? data.target.breathingTime[this.trainingLevel]
      : undefined;
    if (timings === undefined) {
      this.logger.error('INVALID BREATHING TIMINGS');
      timings = FALLBACK_TIMINGS;
    }
    const t0 = timings.inhale;
    const t1 = t0 + timings.holdInhale;
    const t2 = t1 + timings.exhale;
    const t3 = t2 + timings.holdExhale;
    this.boundaries = [t0, t1, t2, t3];

    const breathVolume = this.intensity * BREATH_SHARE * this.lung.getCapacity();
    const holdFlow = this.intensity * BREATH_SHARE * HOLD_MARKER;
    this.flows = [breathVolume / t0, holdFlow, -breathVolume / (t2 - t1), -holdFlow];
    this.ramp0 = Math.abs(this.flows[0]) / RAMP_SLOPE;
    this.ramp2 = Math.abs(this.flows[2]) / RAMP_SLOPE;
    this.duration = data.endCondition.fraction * this.preferredDuration;
    this.cueMemory = '';
  }

  update(): void {
    const runtime = this.lung.getRuntime();
    if (this.chapterStartTime === undefined) this.chapterStartTime = runtime;
    this.time = runtime;
    this.phase = this.phaseAt(runtime);
    this.targetFlow = this.getFlow(runtime);

    const started = runtime > LEAD_IN;
    if (!started) this.instruction = this.getStartInstruction();
    else if (this.isDone()) this.instruction = this.data?.instruction.onDone.label ?? '';
    else this.instruction = PHASE_INSTRUCTIONS[this.phase];

    this.compliance = started ? scoreFlow(this.targetFlow, this.lung.getFlow()) : 1;
    this.complianceSum += this.compliance;
    this.updates += 1;
  }

  isDone(): boolean {
    return this.chapterRuntime() >= this.duration;
  }

  getCurrentFlow(): number {
    return this.targetFlow;
  }

  getFlow(time: number): number {
    if (time <= LEAD_IN) return 0;
    const c = this.positionInBreath(time);
    const phase = this.phaseAtPosition(c);
    const flow = this.flows[phase];
    if (phase === 1 || phase === 3) return flow;
    const rampLength = phase === 0 ? this.ramp0 : this.ramp2;
    if (rampLength <= 0) return flow;
    const rampUpStart = phase === 0 ? 0 : this.boundaries[1];
    const rampDownStart = this.boundaries[phase] - rampLength;
    // Where the ramps overlap (a phase shorter than two ramps) the rising one applies.
    if (rampUpStart <= c && c <= rampUpStart + rampLength) {
      return flow * Math.sin(((c - rampUpStart) / rampLength) * (Math.PI / 2));
    }
    if (rampDownStart <= c && c <= rampDownStart + rampLength) {
      return flow * Math.cos(((c - rampDownStart) / rampLength) * (Math.PI / 2));
    }
    return flow;
  }

  getMaxAbsFlow(): number {
    return Math.max(...this.flows.map(Math.abs));
  }

  getTargetPressureInspiratory(): number {
    return 0;
  }

  getTargetPressureExpiratory(): number {
    return 0;
  }

  getAverageCompliance(): number {
    return this.complianceSum / this.updates;
  }

  /** Score of the last reading, 0 to 1. */
  getCompliance(): number {
    return this.compliance;
  }

  /** Not capped: the player stops at 1, but a late reading may lie past it. */
  getChapterProgress(): number {
    return this.chapterRuntime() / this.duration;
  }

  getBreathProgress(): number {
    if (this.time <= LEAD_IN) return 1;
    const c = this.positionInBreath(this.chapterRuntime());
    const phaseStart = this.phase === 0 ? 0 : this.boundaries[this.phase - 1]!;
    return (c - phaseStart) / (this.boundaries[this.phase] - phaseStart);
  }

  getInstruction(): string {
    return this.instruction;
  }

  getStartInstruction(): string {
    return this.data?.instruction.onStart.label ?? '';
  }

  getDisplayType(): KscDisplayType {
    return KSC_DISPLAY_TYPE_GRAPH;
  }

  getShowTarget(): boolean {
    return this.data?.target.visible === true;
  }

  getShowInstruction(): boolean {
    return this.data?.instruction.visible === true;
  }

  /**
   * The cue of the phase that begins 500 ms from now, given once per phase: the answer is undefined on
   * the readings in between, so the player plays each cue, even a hold cue that repeats a file.
   */
  getVoiceGuide(): string | undefined {
    try {
      const ahead = this.time + CUE_ADVANCE;
      if (this.time <= LEAD_IN) {
        return ahead > LEAD_IN ? this.cueFor('inhale') : undefined;
      }
      if (this.isDone()) return undefined;
      const c = (ahead - LEAD_IN) % this.boundaries[3];
      const index = this.boundaries.findIndex((boundary) => c < boundary);
      return index < 0 ? undefined : this.cueFor(PHASE_NAMES[index]!);
    } catch (error) {
      this.logger.error(`Could not work out the voice cue: ${String(error)}`);
      return undefined;
    }
  }

  private cueFor(name: PhaseName): string | undefined {
    const audio: BreathPhaseAudio | undefined = this.data?.instruction.audio;
    const known = this.cueMemory === name;
    this.cueMemory = name;
    if (known) return undefined;
    if (audio === undefined) throw new Error('the chapter has no voice cues');
    return audio[name];
  }

  private chapterRuntime(): number {
    return this.chapterStartTime === undefined ? 0 : this.time - this.chapterStartTime;
  }

  private positionInBreath(time: number): number {
    return (time - LEAD_IN) % this.boundaries[3];
  }

  private phaseAt(time: number): Phase {
    return time <= LEAD_IN ? 0 : this.phaseAtPosition(this.positionInBreath(time));
  }

  /** A phase of length 0 is never chosen: its end equals the end before it. */
  private phaseAtPosition(c: number): Phase {
    const [t0, t1, t2] = this.boundaries;
    if (c <= t0) return 0;
    if (c < t1) return 1;
    if (c < t2) return 2;
    return 3;
  }
}

/** 1 when the measured flow reaches the target in its direction, falling linearly to 0 at no flow or less. */
function scoreFlow(target: number, measured: number): number {
  const magnitude = Math.abs(target);
  if (magnitude <= COMPLIANCE_FLOOR) return 1;
  const shortfall = Math.max(0, Math.sign(target) * (target - measured));
  return 1 - Math.min(magnitude, shortfall) / magnitude;
}
