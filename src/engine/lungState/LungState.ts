// Follows the user's lungs through a guided exercise, one reading at a time.
// Volumes are in millilitres: flow in L/s times a step in ms gives mL.

const DEFAULT_VITAL_LUNG_CAPACITY = 4000;
const DEFAULT_MAXIMAL_PRESSURE = 75;
const DEFAULT_MINIMUM_HOLD_TIME = 500;

/** Share of the vital capacity that a breath needs before a turn or a hold may end it. */
export const minimumBreathVolumeToLungCapacityRatio = 0.05;

export interface LungStateValues {
  /** Runtime of the last reading, ms. */
  time: number;
  pressureAnomaly: number;
  flow: number;
  /** Lung content at the start of the current breath, mL. */
  volumeOffset: number;
  /** Volume of the current breath so far, mL: positive inhaled, negative exhaled. */
  volumePerturbation: number;
  numInhale: number;
  numExhale: number;
  numMinorInhale: number;
  numMinorExhale: number;
  /** Timestamp of the first zero-flow reading of the current hold. */
  pauseTime: number;
  isInflection: boolean;
  hasInhaledBeforeHold: boolean;
  hasExhaledBeforeHold: boolean;
  peakFlowInspiratory: number;
  peakFlowExpiratory: number;
  inhaleSegmentValues: number[];
  exhaleSegmentValues: number[];
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export class LungState {
  private readonly vitalLungCapacity: number;
  private readonly maximalInspiratoryPressure: number;
  private readonly maximalExpiratoryPressure: number;
  private readonly minimumBreathVolume: number;
  private minimumHoldTimeToFinishBreath = DEFAULT_MINIMUM_HOLD_TIME;
  private startTime: number | undefined;
  private readonly values: LungStateValues;

  /** Arguments that are not numbers (a setup without a lung test, say) fall back to typical values. */
  constructor(
    vitalLungCapacity?: unknown,
    maximalInspiratoryPressure?: unknown,
    maximalExpiratoryPressure?: unknown,
  ) {
    this.vitalLungCapacity = numberOr(vitalLungCapacity, DEFAULT_VITAL_LUNG_CAPACITY);
    this.maximalInspiratoryPressure = numberOr(maximalInspiratoryPressure, DEFAULT_MAXIMAL_PRESSURE);
    this.maximalExpiratoryPressure = numberOr(maximalExpiratoryPressure, DEFAULT_MAXIMAL_PRESSURE);
    this.minimumBreathVolume = minimumBreathVolumeToLungCapacityRatio * this.vitalLungCapacity;
    this.values = {
      time: 0,
      pressureAnomaly: 0,
      flow: 0,
      volumeOffset: 0.5 * this.vitalLungCapacity,
      volumePerturbation: 0,
      numInhale: 0,
      numExhale: 0,
      numMinorInhale: 0,
      numMinorExhale: 0,
      pauseTime: 0,
      isInflection: false,
      hasInhaledBeforeHold: false,
      hasExhaledBeforeHold: false,
      peakFlowInspiratory: 0,
      peakFlowExpiratory: 0,
      inhaleSegmentValues: [],
      exhaleSegmentValues: [],
    };
  }

  /** Folds one reading in. Called for every reading in order; allocates nothing but the segment list slots. */
  update(flow: number, pressureAnomaly: number, timestamp: number): void {
    const v = this.values;
    let runtime: number;
    if (this.startTime === undefined) {
      this.startTime = timestamp;
      runtime = 0;
    } else {
      runtime = timestamp - this.startTime;
    }

    const readingDirection = Math.sign(flow);
    const breathDirection = Math.sign(v.volumePerturbation);
    const directionChange = readingDirection !== 0 && readingDirection !== breathDirection;
    const bigEnough = Math.abs(v.volumePerturbation) >= this.minimumBreathVolume;
    const timeStep = runtime - v.time;

    let longHold = false;
    if (flow === 0) {
      if (v.flow !== 0) {
        v.pauseTime = timestamp;
      } else {
        longHold = timestamp - v.pauseTime >= this.minimumHoldTimeToFinishBreath;
      }
    } else if (flow > 0) {
      v.hasInhaledBeforeHold = true;
      v.inhaleSegmentValues.push(pressureAnomaly);
    } else {
      v.exhaleSegmentValues.push(pressureAnomaly);
      v.hasExhaledBeforeHold = true;
    }

    const breathEnd = (directionChange || longHold) && bigEnough;
    const finished = v.volumePerturbation;
    let perturbation: number;
    if (breathEnd) {
      // The new breath starts from zero flow.
      perturbation = (timeStep * flow) / 2;
      if (finished > 0) v.numInhale += 1;
      else if (finished < 0) v.numExhale += 1;
      v.volumeOffset += finished;
    } else {
      perturbation = finished + (timeStep * (v.flow + flow)) / 2;
    }

    if (longHold) {
      if (v.hasInhaledBeforeHold) {
        v.numMinorInhale += 1;
        v.hasInhaledBeforeHold = false;
      }
      if (v.hasExhaledBeforeHold) {
        v.numMinorExhale += 1;
        v.hasExhaledBeforeHold = false;
      }
    }

    v.time = runtime;
    v.pressureAnomaly = pressureAnomaly;
    v.flow = flow;
    v.volumePerturbation = perturbation;
    v.isInflection = breathEnd;
    if (flow > v.peakFlowInspiratory) v.peakFlowInspiratory = flow;
    if (flow < v.peakFlowExpiratory) v.peakFlowExpiratory = flow;
  }

  getContent(): number {
    return this.values.volumeOffset + this.values.volumePerturbation;
  }

  getPerturbation(): number {
    return this.values.volumePerturbation;
  }

  getCapacity(): number {
    return this.vitalLungCapacity;
  }

  getMinimumBreathVolume(): number {
    return this.minimumBreathVolume;
  }

  getMaximalInspiratoryPressure(): number {
    return this.maximalInspiratoryPressure;
  }

  getMaximalExpiratoryPressure(): number {
    return this.maximalExpiratoryPressure;
  }

  getRuntime(): number {
    return this.values.time;
  }

  /** Timestamp of the run's first reading, or undefined before it. */
  getStartTime(): number | undefined {
    return this.startTime;
  }

  getFlow(): number {
    return this.values.flow;
  }

  getPressureAnomaly(): number {
    return this.values.pressureAnomaly;
  }

  getPeakFlowInspiratory(): number {
    return this.values.peakFlowInspiratory;
  }

  getPeakFlowExpiratory(): number {
    return this.values.peakFlowExpiratory;
  }

  getNumInhale(): number {
    return this.values.numInhale;
  }

  getNumExhale(): number {
    return this.values.numExhale;
  }

  /** One inhale and one exhale make one ventilation; a fraction after an odd number of breaths. */
  getNumVentilation(): number {
    return (this.values.numInhale + this.values.numExhale) / 2;
  }

  getNumMinorInhale(): number {
    return this.values.numMinorInhale;
  }

  getNumMinorExhale(): number {
    return this.values.numMinorExhale;
  }

  isInhaling(): boolean {
    return this.values.flow > 0;
  }

  isExhaling(): boolean {
    return this.values.flow < 0;
  }

  isHolding(): boolean {
    return this.values.flow === 0;
  }

  isHoldingAfterInhaling(): boolean {
    return this.isHolding() && this.values.hasInhaledBeforeHold;
  }

  isHoldingAfterExhaling(): boolean {
    return this.isHolding() && this.values.hasExhaledBeforeHold;
  }

  isInflection(): boolean {
    return this.values.isInflection;
  }

  getIsOldBreathProper(): boolean {
    return Math.abs(this.values.volumePerturbation) >= this.minimumBreathVolume;
  }

  /** The inspiratory maximum is stored negative; the target compares magnitudes. */
  isMaximalInspiratoryPressureAboveTarget(intensity: number, pressure: number): boolean {
    return pressure > Math.abs(intensity * this.maximalInspiratoryPressure);
  }

  isMaximalExpiratoryPressureAboveTarget(intensity: number, pressure: number): boolean {
    return pressure > intensity * this.maximalExpiratoryPressure;
  }

  getInhaleSegmentValues(): readonly number[] {
    return this.values.inhaleSegmentValues;
  }

  getExhaleSegmentValues(): readonly number[] {
    return this.values.exhaleSegmentValues;
  }

  resetSegmentPressureValues(): void {
    // Emptied in place: the lists are read often and replaced never.
    this.values.inhaleSegmentValues.length = 0;
    this.values.exhaleSegmentValues.length = 0;
  }

  setMinimumHoldTimeToFinishBreath(ms: number = DEFAULT_MINIMUM_HOLD_TIME): void {
    this.minimumHoldTimeToFinishBreath = ms;
  }

  getMinimumHoldTimeToFinishBreath(): number {
    return this.minimumHoldTimeToFinishBreath;
  }
}
