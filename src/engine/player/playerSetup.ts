// The setup record the player is loaded with when its screen opens.
import type { PlayerSetup } from '../../frame';
import type { EngineState } from '../engineState';
import { getBaselineMetrics } from '../testRun';

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** Only the fields whose source holds a value: the player names the missing ones when it rejects a setup. */
function withoutMissing(fields: Record<string, unknown>): Partial<PlayerSetup> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => present(value)));
}

/** The setup of this run from the setup slice and the lung-test baseline; level and duration as they stand. */
export function playerSetupOf(state: EngineState): { sessionKey: string; setup: PlayerSetup } {
  const { template, selection, program } = state.session;
  const metaData = template && 'metaData' in template ? template.metaData : undefined;
  const baseline = getBaselineMetrics(state);
  const setup: PlayerSetup = {
    ...withoutMissing({
      exerciseID: program.exerciseID,
      sessionType: metaData?.sessionType,
      inhaleResistance: selection.inhaleResistance,
      exhaleResistance: selection.exhaleResistance,
      vitalLungCapacity: baseline?.vitalLungCapacity,
      peakPressureAnomalyInspiratory: baseline?.peakPressureAnomalyInspiratory,
      peakPressureAnomalyExpiratory: baseline?.peakPressureAnomalyExpiratory,
    }),
    level: selection.level,
    duration: selection.duration,
  };
  return { sessionKey: metaData?.sessionKey ?? '', setup };
}
