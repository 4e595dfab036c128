// The app's one valve model: it keeps the last dial setting asked for and converts pressure anomalies
// between dial settings, so targets set at a reference dial keep their meaning at the current one.
import type { ExpiratoryDial, InspiratoryDial } from './types';
import { DEFAULT_PRESSURE_OFFSET, DEVICE_CONSTANTS_1, DEVICE_CONSTANTS_2 } from './flow';
import type { DeviceConstants, ValveConstants } from './flow';

export interface ValveModelState {
  pressureOffset: number;
  inspiratoryDial: InspiratoryDial;
  expiratoryDial: ExpiratoryDial;
  deviceConstants: DeviceConstants | undefined;
  inspiratoryCorrection: number;
  expiratoryCorrection: number;
}

export function _getFlowFromValveModelV1(
  p: number,
  o: number,
  [c0, c1]: ValveConstants,
  correction = 1,
): number {
  return -Math.max(0, c0 + c1 * Math.sqrt(Math.abs(p * p - o * o))) * Math.sign(p - o) * correction;
}

export function _getFlowFromValveModelV2(p: number, o: number, [c0, c1]: ValveConstants): number {
  return -Math.sign(p - o) * Math.max(0, Math.sqrt(c0 * (c1 + Math.abs(p - o))));
}

export function _getFlowFromValveModel_MAPPER(
  generation: number,
  p: number,
  o: number,
  constants: ValveConstants,
  correction = 1,
): number | undefined {
  if (generation === 1) return _getFlowFromValveModelV1(p, o, constants, correction);
  if (generation === 2) return _getFlowFromValveModelV2(p, o, constants);
  return undefined;
}

function requireConstants(
  table: DeviceConstants | undefined,
  dial: InspiratoryDial | ExpiratoryDial,
): ValveConstants {
  const constants = table?.[dial];
  if (constants === undefined) throw new Error(`No valve constants for the dial setting ${dial}`);
  return constants;
}

export class ValveModel {
  readonly state: ValveModelState = {
    pressureOffset: DEFAULT_PRESSURE_OFFSET,
    inspiratoryDial: 'F',
    expiratoryDial: '6',
    deviceConstants: undefined,
    inspiratoryCorrection: 1,
    expiratoryCorrection: 1,
  };

  setPressureOffset(offset: number): void {
    this.state.pressureOffset = offset;
  }

  setInspiratoryDial(setting: InspiratoryDial): void {
    this.state.inspiratoryDial = setting;
  }

  setExpiratoryDial(setting: ExpiratoryDial): void {
    this.state.expiratoryDial = setting;
  }

  setDeviceConstants(generation: number): void {
    if (generation === 1) this.state.deviceConstants = DEVICE_CONSTANTS_1;
    else if (generation === 2) this.state.deviceConstants = DEVICE_CONSTANTS_2;
    else throw new Error('Could not set device constants... try and reload the session');
  }

  getPressureAnomaly(level: number): number {
    return level - this.state.pressureOffset;
  }

  /**
   * The anomaly that gives at the current dial the flow that `anomaly` gives at the reference dial.
   * The connected trainer's firmware version (from the device slice) chooses the generation.
   */
  getEquivalentPressureAnomaly(
    anomaly: number,
    firmwareVersion: string,
    referenceInhale: InspiratoryDial = 'F',
    referenceExhale: ExpiratoryDial = '6',
  ): number {
    const generation = Number.parseInt(firmwareVersion.split('.')[0] ?? '', 10);
    this.setDeviceConstants(generation);
    // No anomaly is no anomaly at any dial; the formula below would return the valve's onset instead.
    if (generation === 2 || anomaly === 0) return anomaly;
    const { pressureOffset: o, deviceConstants } = this.state;
    const inhaling = anomaly < 0;
    const [d0, d1] = requireConstants(
      deviceConstants,
      inhaling ? this.state.inspiratoryDial : this.state.expiratoryDial,
    );
    const reference = requireConstants(deviceConstants, inhaling ? referenceInhale : referenceExhale);
    const v = Math.abs(_getFlowFromValveModel_MAPPER(1, anomaly + o, o, reference, 1) ?? 0);
    const correction = inhaling ? this.state.inspiratoryCorrection : this.state.expiratoryCorrection;
    const m = (v / correction - d0) / d1;
    let pressure: number;
    if (!inhaling) pressure = Math.sqrt(m * m + o * o);
    else if (o >= m) pressure = Math.sqrt(o * o - m * m);
    else {
      console.log('UNEXPECTED VALUE', anomaly);
      pressure = o;
    }
    return pressure - o;
  }
}

export const valveModel = new ValveModel();
