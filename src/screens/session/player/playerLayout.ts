// The live display by type and the player screen's proportions.
import {
  KSC_DISPLAY_TYPE_CIRCLE,
  KSC_DISPLAY_TYPE_GRAPH,
  KSC_DISPLAY_TYPE_SPIROMETER,
} from '../../../content';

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
