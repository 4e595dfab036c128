// The ten animation documents of the device-less sessions, in the Lottie JSON format that the kit's
// player draws. Each is one breathing cycle over frames 0 to 100, so a frame is a percent of the cycle
// and every phase changes exactly at its cue's percent. Written as typed data so that the compiler
// holds them to the player's subset.
import type { LottieDocument } from '../../ui';

type Point = readonly [number, number];
type Shape = LottieDocument['layers'][number] extends infer L
  ? L extends { shapes: (infer S)[] }
    ? S
    : never
  : never;

const SIZE = 300;
const LAST_FRAME = 100;

const still = <T>(k: T) => ({ a: 0 as const, k });
const keyed = (keys: readonly (readonly [number, readonly number[]])[]) => ({
  a: 1 as const,
  k: keys.map(([t, s]) => ({ t, s: [...s] })),
});

function rgba(hex: string, alpha = 1): number[] {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha];
}

const groupTransform = (): Shape => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

const group = (name: string, items: Shape[]): Shape => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform()],
});
const fill = (hex: string, opacity = 100): Shape => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity) });
const stroke = (hex: string, width: number, opacity = 100): Shape => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});

function outline(points: readonly Point[]): Shape {
  const zero = points.map((): [number, number] => [0, 0]);
  return {
    ty: 'sh',
    ks: still({ c: true, v: points.map(([x, y]): [number, number] => [x, y]), i: zero, o: zero }),
  };
}

function document(name: string, groups: Shape[]): LottieDocument {
  return {
    v: '5.5.7',
    nm: name,
    fr: 25,
    ip: 0,
    op: LAST_FRAME,
    w: SIZE,
    h: SIZE,
    assets: [],
    layers: [
      {
        ty: 4,
        nm: name,
        ip: 0,
        op: LAST_FRAME,
        st: 0,
        ks: { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        shapes: groups,
      },
    ],
  };
}

const SMALL = 96;
const LARGE = 250;
const CENTRE: Point = [SIZE / 2, SIZE / 2];

/**
 * A circle that grows while inhaling, shrinks while exhaling and rests while holding. `sizes` pairs a
 * frame with the diameter reached there.
 */
function breathingCircle(name: string, color: string, sizes: readonly (readonly [number, number])[]) {
  return document(name, [
    group('breath', [
      { ty: 'el', p: still([...CENTRE]), s: keyed(sizes.map(([t, d]) => [t, [d, d]])) },
      fill(color),
    ]),
    group('limit', [{ ty: 'el', p: still([...CENTRE]), s: still([LARGE, LARGE]) }, stroke('#ffffff', 3, 45)]),
  ]);
}

/**
 * A dot that walks the outline of a figure: `path` pairs each corner with the frame the dot reaches it,
 * first and last the same corner, so the cycle closes.
 */
function tracedFigure(
  name: string,
  color: string,
  corners: readonly Point[],
  path: readonly (readonly [number, Point])[],
) {
  return document(name, [
    group('dot', [
      { ty: 'el', p: keyed(path.map(([t, point]) => [t, point])), s: still([30, 30]) },
      fill('#ffffff'),
    ]),
    group('glow', [
      { ty: 'el', p: keyed(path.map(([t, point]) => [t, point])), s: still([54, 54]) },
      fill(color, 60),
    ]),
    group('figure', [outline(corners), stroke('#ffffff', 6, 55)]),
  ]);
}

// Pyramid: up the left side (inhale), down the right (exhale), back along the base (hold).
const PYRAMID_LEFT: Point = [40, 250];
const PYRAMID_TOP: Point = [150, 60];
const PYRAMID_RIGHT: Point = [260, 250];
function pyramid(name: string, exhaleAt: number, holdAt: number) {
  return tracedFigure(
    name,
    '#E70D5A',
    [PYRAMID_LEFT, PYRAMID_TOP, PYRAMID_RIGHT],
    [
      [0, PYRAMID_LEFT],
      [exhaleAt, PYRAMID_TOP],
      [holdAt, PYRAMID_RIGHT],
      [LAST_FRAME, PYRAMID_LEFT],
    ],
  );
}

// Diamond: from the bottom over the left corner to the top (inhale), across to the right (hold), down
// to the bottom (exhale).
const DIAMOND_BOTTOM: Point = [150, 280];
const DIAMOND_LEFT: Point = [40, 150];
const DIAMOND_TOP: Point = [150, 20];
const DIAMOND_RIGHT: Point = [260, 150];
function diamond(name: string, holdAt: number, exhaleAt: number) {
  return tracedFigure(
    name,
    '#4BAFA8',
    [DIAMOND_BOTTOM, DIAMOND_LEFT, DIAMOND_TOP, DIAMOND_RIGHT],
    [
      [0, DIAMOND_BOTTOM],
      [holdAt / 2, DIAMOND_LEFT],
      [holdAt, DIAMOND_TOP],
      [exhaleAt, DIAMOND_RIGHT],
      [LAST_FRAME, DIAMOND_BOTTOM],
    ],
  );
}

// Square: one side per phase, inhale up the left side, then hold, exhale and hold.
const SQUARE_CORNERS: readonly Point[] = [
  [50, 250],
  [50, 50],
  [250, 50],
  [250, 250],
];
const square = tracedFigure(
  'DisconnectedSquareTraining',
  '#F0A434',
  SQUARE_CORNERS,
  [0, 25, 50, 75, LAST_FRAME].map((t, index) => [t, SQUARE_CORNERS[index % 4]!] as const),
);

/** The session animations by key: display type, with the level appended where the level picks the cues. */
export const SESSION_ANIMATIONS: Readonly<Record<string, LottieDocument>> = Object.freeze({
  DisconnectedCircleTraining: breathingCircle('DisconnectedCircleTraining', '#826CFF', [
    [0, SMALL],
    [50, LARGE],
    [LAST_FRAME, SMALL],
  ]),
  DisconnectedMindfulnessTraining: breathingCircle('DisconnectedMindfulnessTraining', '#56AC74', [
    [0, SMALL],
    [33, LARGE],
    [66, SMALL],
    [LAST_FRAME, SMALL],
  ]),
  Disconnected30InhalationsTraining: breathingCircle('Disconnected30InhalationsTraining', '#6DB5FA', [
    [0, SMALL],
    [33, LARGE],
    [LAST_FRAME, SMALL],
  ]),
  DisconnectedPyramidTrainingBeginner: pyramid('DisconnectedPyramidTrainingBeginner', 26, 53),
  DisconnectedPyramidTrainingIntermediate: pyramid('DisconnectedPyramidTrainingIntermediate', 20, 40),
  DisconnectedPyramidTrainingExpert: pyramid('DisconnectedPyramidTrainingExpert', 13, 30),
  DisconnectedDiamondTrainingBeginner: diamond('DisconnectedDiamondTrainingBeginner', 26, 66),
  DisconnectedDiamondTrainingIntermediate: diamond('DisconnectedDiamondTrainingIntermediate', 21, 58),
  DisconnectedDiamondTrainingExpert: diamond('DisconnectedDiamondTrainingExpert', 13, 80),
  // One drawing serves the three levels: their cues are the same.
  DisconnectedSquareTrainingBeginner: square,
  DisconnectedSquareTrainingIntermediate: square,
  DisconnectedSquareTrainingExpert: square,
});
