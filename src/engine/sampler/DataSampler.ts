// Keeps one sample per reading for the record and builds the live player's screen state, published at
// most once per refresh interval of reading time (no timer: the readings' runtime decides).

import { KSC_DISPLAY_TYPE_GRAPH } from '../../content';
import type { KscDisplayType } from '../../content';
import type { LungState } from '../lungState';
import { LOOK_AHEAD_TIME, type Pacer } from '../pacers';

const DEFAULT_REFRESH_INTERVAL = 100;
const RESPONSE_BUFFER_SIZE = 33;
const TARGET_BUFFER_SIZE = 66;

/** One reading as the record keeps it: runtime (ms), measured and target flow (L/s). */
export interface Sample {
  readonly runtime: number;
  readonly flow: number;
  readonly targetFlow: number;
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface PlayerScreenState {
  /** Lung content / vital capacity; 0.5 at rest. */
  response: number;
  instruction: string;
  progress: { intervalProgress: number; breathProgress: number };
  runtime: { currentChapter: number };
  pressureAnomaly: number;
  averageCompliance: number;
  /** Scale of the flow chart, L/s. */
  maxTargetFlow: number;
  peakFlowInspiratory: number;
  peakFlowExpiratory: number;
  targetPressureAnomalyInspiratory: number;
  targetPressureAnomalyExpiratory: number;
  displayType: KscDisplayType;
  /** Measured flow against runtime; at most 33 points. */
  responseFlowDataBuffer: readonly ChartPoint[];
  /** Target flow 3 s ahead of the measured one; at most 66 points. */
  targetFlowDataBuffer: readonly ChartPoint[];
  showTarget: boolean;
  showInstruction: boolean;
}

function defaultScreenState(): PlayerScreenState {
  return {
    response: 0,
    instruction: '',
    progress: { intervalProgress: 0, breathProgress: 0 },
    runtime: { currentChapter: 0 },
    pressureAnomaly: 0,
    averageCompliance: 1,
    maxTargetFlow: 0,
    peakFlowInspiratory: 0,
    peakFlowExpiratory: 0,
    targetPressureAnomalyInspiratory: 0,
    targetPressureAnomalyExpiratory: 0,
    displayType: KSC_DISPLAY_TYPE_GRAPH,
    responseFlowDataBuffer: [{ x: 0, y: 0 }],
    targetFlowDataBuffer: [{ x: LOOK_AHEAD_TIME, y: 0 }],
    showTarget: false,
    showInstruction: true,
  };
}

/** The newest `size - 1` points of `buffer` followed by `point`: a new list, since each state is published. */
function appendBounded(buffer: readonly ChartPoint[], point: ChartPoint, size: number): ChartPoint[] {
  const start = Math.max(0, buffer.length - (size - 1));
  const next = buffer.slice(start);
  next.push(point);
  return next;
}

export class DataSampler {
  private readonly stateRefreshRate: number;
  private lung: LungState | undefined;
  private pacer: Pacer | undefined;
  private samples: Sample[] = [];
  private lastPublishedTime: number | undefined;
  private state: PlayerScreenState = defaultScreenState();

  constructor(stateRefreshRate: number = DEFAULT_REFRESH_INTERVAL) {
    this.stateRefreshRate = stateRefreshRate;
  }

  addLung(lungState: LungState): void {
    this.lung = lungState;
  }

  addPacer(pacer: Pacer): void {
    this.pacer = pacer;
  }

  clear(): void {
    this.lung = undefined;
    this.pacer = undefined;
    this.samples = [];
    this.lastPublishedTime = undefined;
    this.state = defaultScreenState();
  }

  /** Appends the sample of the current reading and returns it (the player also stores it in the chapter). */
  sampleData(): Sample {
    const sample: Sample = {
      runtime: this.lung?.getRuntime() ?? 0,
      flow: this.lung?.getFlow() ?? 0,
      targetFlow: this.pacer?.getCurrentFlow() ?? 0,
    };
    this.samples.push(sample);
    return sample;
  }

  getLastData(): Sample | undefined {
    return this.samples[this.samples.length - 1];
  }

  isEmpty(): boolean {
    return this.samples.length === 0;
  }

  /** The screen state to publish now, or undefined. Each returned state is a new record. */
  updateState(force = false): PlayerScreenState | undefined {
    const lung = this.lung;
    const pacer = this.pacer;
    if (this.lastPublishedTime === undefined) {
      // The first state of a run, put before any reading.
      this.state = {
        ...defaultScreenState(),
        instruction: pacer?.getStartInstruction() ?? '',
        maxTargetFlow: pacer?.getMaxAbsFlow() ?? 0,
        displayType: pacer?.getDisplayType() ?? KSC_DISPLAY_TYPE_GRAPH,
        showTarget: pacer?.getShowTarget() ?? false,
        showInstruction: pacer?.getShowInstruction() ?? true,
      };
      this.lastPublishedTime = 0;
      return this.state;
    }

    const last = this.getLastData();
    if (last === undefined || lung === undefined || pacer === undefined) return undefined;
    if (!force && !(last.runtime - this.lastPublishedTime > this.stateRefreshRate)) return undefined;

    const previous = this.state;
    const runtime = last.runtime;
    const targetTime = runtime + LOOK_AHEAD_TIME;
    const targetFlow = pacer.getFlow(targetTime);
    // Written out in full rather than spread: this runs five times a second for the whole session.
    this.state = {
      response: lung.getContent() / lung.getCapacity(),
      instruction: pacer.getInstruction(),
      progress: { intervalProgress: pacer.getChapterProgress(), breathProgress: pacer.getBreathProgress() },
      runtime: { currentChapter: runtime },
      pressureAnomaly: lung.getPressureAnomaly(),
      averageCompliance: pacer.getAverageCompliance(),
      peakFlowInspiratory: lung.getPeakFlowInspiratory(),
      peakFlowExpiratory: lung.getPeakFlowExpiratory(),
      targetPressureAnomalyInspiratory: pacer.getTargetPressureInspiratory(),
      targetPressureAnomalyExpiratory: pacer.getTargetPressureExpiratory(),
      maxTargetFlow: previous.maxTargetFlow,
      displayType: previous.displayType,
      responseFlowDataBuffer: appendBounded(
        previous.responseFlowDataBuffer,
        { x: runtime, y: lung.getFlow() },
        RESPONSE_BUFFER_SIZE,
      ),
      targetFlowDataBuffer: appendBounded(
        previous.targetFlowDataBuffer,
        { x: targetTime, y: targetFlow },
        TARGET_BUFFER_SIZE,
      ),
      showTarget: pacer.getShowTarget(),
      showInstruction: pacer.getShowInstruction(),
    };
    this.lastPublishedTime = runtime;
    return this.state;
  }
}
