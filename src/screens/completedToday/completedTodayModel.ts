// The today-completed page: the icons of today's sessions, their size and their places on a zigzag.

const ICON_OF_SESSION: Readonly<Record<string, string>> = Object.freeze({
  InspiratoryFoundationTraining: 'Discover_Inspiratory_Foundation',
  sessionSportCircularCoordination: 'Discover_Circle',
  sessionSportHyperVentilation: 'Discover_Hyper_Strenght',
  sessionSportInhalePressure: 'Discover_Inhale_Strenght',
  sessionSportExhalePressure: 'Discover_Exhale_Strenght',
  sessionSportFlex: 'Discover_Flexibility',
  sessionSportDiamond: 'Discover_Diamond',
  sessionSportPyramidCoordination: 'Discover_Pyramid',
  sessionSportRectangularCoordination: 'Discover_Square',
  sessionSportFullHold: 'Discover_Elevation',
  sessionSportEmptyHold: 'Discover_Depth',
  sessionSportUnlock: 'Discover_Power',
  sessionSportHereNow: 'Discover_Presence',
  sessionSportCircularRelaxation: 'Discover_Control',
  sessionSportPyramidRelaxation: 'Discover_Mindfullness',
  sessionSportRectangularRelaxation: 'Discover_Concentration',
  sessionSportFree: 'Discover_Freedom',
  DisconnectedCircleTraining: 'DisconnectedCircleTraining',
  DisconnectedMindfulnessTraining: 'DisconnectedMindfulnessTraining',
  Disconnected30InhalationsTraining: 'Disconnected30InhalationsTraining',
  DisconnectedPyramidTraining: 'DisconnectedPyramidTraining',
  DisconnectedDiamondTraining: 'DisconnectedDiamondTraining',
  DisconnectedSquareTraining: 'DisconnectedSquareTraining',
});

const FALLBACK_ICON = 'Discover_Inspiratory_Foundation';

/** One icon name per entry, in order; a key outside the table gives the Foundation training's. */
export function convertSessionKeysToImageNames(entries: readonly unknown[]): string[] {
  return entries.map((entry) => {
    const key =
      typeof entry === 'object' && entry !== null
        ? (entry as { sessionName?: unknown }).sessionName
        : undefined;
    return typeof key === 'string' && Object.hasOwn(ICON_OF_SESSION, key)
      ? ICON_OF_SESSION[key]!
      : FALLBACK_ICON;
  });
}

export interface IconSize {
  readonly width: number;
  readonly height: number;
}

/** The icons' size from the window's height and the number of entries. */
export function iconSizeOf(windowHeight: number, entries: number): IconSize {
  let [width, height] = entries === 2 ? [180, 200] : windowHeight < 600 ? [150, 160] : [130, 150];
  let change = 0;
  if (windowHeight < 600) change -= 45;
  if (windowHeight < 740) change -= 30;
  if (windowHeight > 1000) change += 45;
  width += change;
  height += change;
  return { width, height };
}

export interface IconPlace {
  readonly top: number;
  /** From the left side, or from the right side when `right` is set. */
  readonly left?: number;
  readonly right?: number;
}

/** The places of at most three icons along the zigzag, in the window's width. */
export function iconPlacesOf(windowWidth: number, size: IconSize, entries: number): IconPlace[] {
  const { width: s, height: h } = size;
  const leftSide = (windowWidth - s) / 2 - s / 5;
  const places: IconPlace[] = [
    { top: 0, left: leftSide },
    { top: 0.8 * h, right: windowWidth / 2 - s + s / 6 },
    { top: 1.6 * h, left: leftSide },
  ];
  return places.slice(0, Math.min(entries, 3));
}

/** Each element's fade: the heading at once, the icons a second apart, then the buttons. */
export const FADE_MS = 2000;
export const iconFadeDelay = (index: number) => 1000 * (index + 1);
export const BUTTONS_FADE_DELAY_MS = 4000;

/** The completed sessions from the route parameter; anything else counts as none. */
export function completedSessionsOf(
  params: Readonly<Record<string, unknown>> | undefined,
): readonly unknown[] {
  const sessions = params?.completedSessions;
  return Array.isArray(sessions) ? sessions : [];
}
