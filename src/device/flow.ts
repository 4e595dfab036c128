// Pressure level to flow and power through the resistance wheels, by firmware generation.
import type { DeviceReading, ExpiratoryDial, InspiratoryDial, PressureLevelReading } from './types';
import { byMajor, type GenerationMapping } from './bleProfile';

export type DialSetting = InspiratoryDial | ExpiratoryDial;
/** [c0, c1] of the valve model for one wheel setting. */
export type ValveConstants = readonly [number, number];
export type DeviceConstants = Readonly<Partial<Record<DialSetting, ValveConstants>>>;

export const DEVICE_CONSTANTS_1: DeviceConstants = Object.freeze({
  '1': [-0.2149340118588216, 0.0053579444106861005],
  '2': [-0.29788949313503293, 0.006019500907915984],
  '3': [-0.3020017282151456, 0.004971768594815117],
  '4': [-0.16764344393990893, 0.003858021716553361],
  '5': [-0.2737915839752991, 0.0037337056382036288],
  '6': [-0.09398332508012801, 0.002648430672640052],
  A: [-0.5855727244758826, 0.008651681241922246],
  B: [-0.1805135896849267, 0.004768304997068756],
  C: [-0.11169169215346984, 0.004098744501038706],
  D: [-0.1748038218651515, 0.003596953443569822],
  E: [-0.21811844640550027, 0.0031380071634084057],
  F: [-0.10753311819992356, 0.002642206070753326],
});

export const DEVICE_CONSTANTS_2: DeviceConstants = Object.freeze({
  '1': [9.1511898e-2, 3.25553551e-19],
  '2': [3.18133675e-2, 1.06022906e-27],
  '3': [2.03238009e-2, 3.06835338e-26],
  '4': [1.45705237e-2, 1.55262972e-24],
  '5': [1.11424231e-2, 6.22356476e-22],
  '6': [1.09280244e-2, 7.93376067e-22],
  A: [8.00801905e-2, 1.04654337e-17],
  B: [3.04642551e-2, 4.27247066e-27],
  C: [1.71964834e-2, 1.91174445e-23],
  D: [8.39076501e-3, 5.60034631e-18],
  E: [7.79086506e-3, 1.85545173e-17],
  F: [5.2698318e-3, 1.9154316e-15],
});

export const DEFAULT_PRESSURE_OFFSET = 1013.25;
/** Second-generation noise band in hPa; its cut-off from calibration is not used. */
export const SECOND_GENERATION_DEAD_BAND = 2.5;

export interface FlowParameters {
  pressureOffset?: number;
  pressureAnomalyCutoff?: number;
  inspiratoryDial?: InspiratoryDial;
  expiratoryDial?: ExpiratoryDial;
  deviceConstants?: DeviceConstants;
}

interface ResolvedFlowParameters {
  offset: number;
  cutoff: number;
  inhale: ValveConstants | undefined;
  exhale: ValveConstants | undefined;
}

function resolve(parameters: FlowParameters): ResolvedFlowParameters {
  const constants = parameters.deviceConstants ?? {};
  return {
    offset: parameters.pressureOffset ?? DEFAULT_PRESSURE_OFFSET,
    cutoff: parameters.pressureAnomalyCutoff ?? 0,
    inhale: constants[parameters.inspiratoryDial ?? 'F'],
    exhale: constants[parameters.expiratoryDial ?? '6'],
  };
}

// A trainer of unknown generation has no constants table: its readings keep their pressure and get no flow.
function dialConstants(resolved: ResolvedFlowParameters, anomaly: number): ValveConstants | undefined {
  return anomaly < 0 ? resolved.inhale : resolved.exhale;
}

function flowV1(p: number, r: ResolvedFlowParameters): number {
  const a = p - r.offset;
  if (Math.abs(a) < r.cutoff) return 0;
  const constants = dialConstants(r, a);
  if (constants === undefined) return 0;
  const [c0, c1] = constants;
  return -Math.sign(a) * Math.max(0, c0 + c1 * Math.sqrt(Math.abs(p * p - r.offset * r.offset)));
}

function flowV2(p: number, r: ResolvedFlowParameters): number {
  const a = p - r.offset;
  if (Math.abs(a) < SECOND_GENERATION_DEAD_BAND) return 0;
  const constants = dialConstants(r, a);
  if (constants === undefined) return 0;
  const [c0, c1] = constants;
  return -Math.sign(a) * Math.max(0, Math.sqrt(c0 * (c1 + Math.abs(a))));
}

export function calculateFlowV1(pressureLevel: number, parameters: FlowParameters): number {
  return flowV1(pressureLevel, resolve(parameters));
}

export function calculateFlowV2(pressureLevel: number, parameters: FlowParameters): number {
  return flowV2(pressureLevel, resolve(parameters));
}

export type FlowFunction = (pressureLevel: number, parameters: FlowParameters) => number;

export const CALCULATE_FLOW_MAPPING: GenerationMapping<FlowFunction> = {
  '1': calculateFlowV1,
  '2': calculateFlowV2,
};

export function calculatePower(pressureAnomaly: number, flow: number): number {
  return Math.abs(pressureAnomaly * flow);
}

/** One batch of raw levels to readings, in one pass, keeping order and length. */
export function toDeviceReadings(
  batch: readonly PressureLevelReading[],
  major: string,
  parameters: FlowParameters,
): DeviceReading[] {
  const resolved = resolve(parameters);
  const flowOf = byMajor({ '1': flowV1, '2': flowV2 }, major);
  const readings = new Array<DeviceReading>(batch.length);
  for (let k = 0; k < batch.length; k += 1) {
    const raw = batch[k] as PressureLevelReading;
    const flow = flowOf(raw.pressureLevel, resolved);
    const pressureAnomaly = raw.pressureLevel - resolved.offset;
    readings[k] = {
      flow,
      pressureAnomaly,
      power: calculatePower(pressureAnomaly, flow),
      timestamp: raw.timestamp,
    };
  }
  return readings;
}

/**
 * The pressure anomaly (hPa) that gives a flow (L/s, positive inhaling) at a dial: the flow model run
 * backwards, so a simulated trainer can be scripted in flows. Flows inside the valve's onset give the
 * smallest anomaly that opens it.
 */
export function pressureAnomalyForFlow(
  major: string,
  flow: number,
  constants: { inhale: ValveConstants; exhale: ValveConstants },
  offset = DEFAULT_PRESSURE_OFFSET,
): number {
  if (flow === 0) return 0;
  const inhaling = flow > 0;
  const [c0, c1] = inhaling ? constants.inhale : constants.exhale;
  const magnitude = Math.abs(flow);
  if (major === '2') {
    const anomaly = Math.max(SECOND_GENERATION_DEAD_BAND, (magnitude * magnitude) / c0 - c1);
    return inhaling ? -anomaly : anomaly;
  }
  const root = (magnitude - c0) / c1;
  const pressure = inhaling
    ? Math.sqrt(Math.max(0, offset * offset - root * root))
    : Math.sqrt(offset * offset + root * root);
  return pressure - offset;
}

/**
 * The trainer's valve as this app models it, at the wheels F and 6: the anomaly a simulated trainer
 * should produce for a flow so that the app reads the flow back (the browser build and the tests).
 */
export function referenceValveCurve(flow: number, generation: 1 | 2): number {
  const table = generation === 2 ? DEVICE_CONSTANTS_2 : DEVICE_CONSTANTS_1;
  const inhale = table.F;
  const exhale = table['6'];
  if (inhale === undefined || exhale === undefined) return 0;
  return pressureAnomalyForFlow(String(generation), flow, { inhale, exhale });
}
