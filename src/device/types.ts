// Records that the device link hands to the rest of the application.

/** One calibrated reading: flow in L/s (positive inhaling), pressure anomaly in hPa (negative inhaling). */
export interface DeviceReading {
  flow: number;
  pressureAnomaly: number;
  power: number;
  timestamp: number;
}

/** Ambient pressure and noise band found by a calibration, both in hPa. */
export interface CalibrationValues {
  pressureOffset: number;
  pressureAnomalyCutoff: number;
}

export interface DeviceInfo {
  id: string;
  name: string;
  serialNumber: string;
  firmwareVersion: string;
  hardwareVersion: string;
  batteryLevel: number;
  timeBetweenReadings: number;
}

// The wheel settings are part of every session definition, so the content declares them.
export type { ExpiratoryDial, InspiratoryDial } from '../content';

/** One raw sample as the driver hands it on, always inside a batch (oldest first). */
export interface PressureLevelReading {
  /** Absolute pressure in hPa. */
  pressureLevel: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}
