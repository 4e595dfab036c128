import type { DeviceReading } from '../../device';
import type { TestPeaks } from './types';

export const INITIAL_TEST_PEAKS: TestPeaks = {
  peakFlowInspiratory: 0,
  peakFlowExpiratory: 0,
  peakFlowAnomalyInspiratory: 0,
  peakFlowAnomalyExpiratory: 0,
  peakVolumeInspiratory: 0,
  peakVolumeExpiratory: 0,
};

/** Keeps the test's peaks of the segment's direction; `volume` is the current breath's after the reading. */
export function calculateTestMetrics(
  reading: DeviceReading,
  testPeaks: TestPeaks,
  volume: number,
  direction: string | undefined,
): TestPeaks {
  // Built field by field, not spread: this runs for every reading of a test.
  const p = testPeaks;
  if (direction === 'Inspiratory') {
    return {
      peakFlowInspiratory: Math.max(p.peakFlowInspiratory, reading.flow),
      peakFlowExpiratory: p.peakFlowExpiratory,
      peakFlowAnomalyInspiratory: Math.min(p.peakFlowAnomalyInspiratory, reading.pressureAnomaly),
      peakFlowAnomalyExpiratory: p.peakFlowAnomalyExpiratory,
      peakVolumeInspiratory: Math.max(p.peakVolumeInspiratory, volume),
      peakVolumeExpiratory: p.peakVolumeExpiratory,
    };
  }
  if (direction === 'Expiratory') {
    return {
      peakFlowInspiratory: p.peakFlowInspiratory,
      peakFlowExpiratory: Math.min(p.peakFlowExpiratory, reading.flow),
      peakFlowAnomalyInspiratory: p.peakFlowAnomalyInspiratory,
      peakFlowAnomalyExpiratory: Math.max(p.peakFlowAnomalyExpiratory, reading.pressureAnomaly),
      peakVolumeInspiratory: p.peakVolumeInspiratory,
      peakVolumeExpiratory: Math.min(p.peakVolumeExpiratory, volume),
    };
  }
  return testPeaks;
}

/** L. The vital capacity comes from the exhalation alone. */
export function calculateVitalLungCapacityFromPeakVolumes(peakVolumeExpiratory: number): number {
  return Math.abs(peakVolumeExpiratory) / 1000;
}
