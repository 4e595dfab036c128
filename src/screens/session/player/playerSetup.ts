// The setup record the player is loaded with, the live display by type and the screen's proportions.
import {
  KSC_DISPLAY_TYPE_CIRCLE,
  KSC_DISPLAY_TYPE_GRAPH,
  KSC_DISPLAY_TYPE_SPIROMETER,
} from '../../../content';
import { getBaselineMetrics } from '../../../engine';
import type { PlayerSetup, RootState } from '../../../frame';

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** Only the fields whose source holds a value: the player names the missing ones when it rejects a setup. */
function withoutMissing(fields: Record<string, unknown>): Partial<PlayerSetup> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => present(value)));
}

/** The setup of this run from the setup slice and the lung-test baseline; level and duration as they stand. */
export function playerSetupOf(state: RootState): { sessionKey: string; setup: PlayerSetup } {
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

export type LiveDisplay = 'circle' | 'spirometer' | 'graph' | 'calibrating';

export function liveDisplayOf(displayType: string): LiveDisplay {
  switch (displayType) {
    case KSC_DISPLAY_TYPE_CIRCLE:
      return 'circle';
    case KSC_DISPLAY_TYPE_SPIROMETER:
      return 'spirometer';
    case KSC_DISPLAY_TYPE_GRAPH:
      return 'graph';
    default:
      return 'calibrating';
  }
}

export interface PlayerLayout {
  readonly width: number;
  readonly headerHeight: number;
  readonly ringSize: number;
  readonly ringThickness: number;
  readonly breathBarHeight: number;
  readonly displayHeight: number;
  readonly circleSize: number;
  readonly footerHeight: number;
}

/** Shares of the window: header, breath bar, display and footer fill it from the bottom up. */
export function playerLayoutOf(width: number, height: number): PlayerLayout {
  return {
    width,
    headerHeight: 0.25 * height,
    ringSize: 0.175 * height,
    ringThickness: 0.00875 * height,
    breathBarHeight: 0.02 * height,
    displayHeight: 0.53 * height,
    circleSize: 0.8 * width,
    footerHeight: 0.2 * height,
  };
}
