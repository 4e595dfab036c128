// Drawing primitives and motifs shared by the icon and image generators. Everything is drawn on a
// 24 × 24 grid in one line style, so that the set reads as one family.

export const COLORS = {
  white: '#FFFFFF',
  gray: '#8A8D93',
  black: '#111418',
  red: '#EF3340',
  blue: '#297AA5',
  green: '#3BB273',
  dark: '#101820',
};

/**
 * `currentColor` takes the `color` of the nearest enclosing element, normally the root written by
 * svg(), so one shape can be drawn in several colours. The stroke reaches 0.9 units beyond its
 * path, so coordinates closer than that to the grid's edge get clipped.
 */
const LINE =
  'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Same caps, joins and colour rule as LINE, with a stroke that reaches 0.6 units to either side of
 * the path.
 */
const THIN =
  'fill="none" stroke="currentColor" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * One `d` may hold several subpaths, which is how a motif draws separate strokes in a single
 * element. Closed shapes stay hollow because the fill is off. The string goes into the attribute
 * as it is, so it must not contain a double quote.
 */
export const line = (d) => `<path d="${d}" ${LINE}/>`;
export const thin = (d) => `<path d="${d}" ${THIN}/>`;
/**
 * Has no stroke, so it covers exactly the area of its path. The same path given to line() comes
 * out 0.9 units larger all round, as with `bolt` and `boltOutline` below.
 */
export const solid = (d) => `<path d="${d}" fill="currentColor"/>`;
/**
 * `r` is measured to the middle of the stroke: ring(12, 12, 9) paints from 2.1 to 21.9 across the
 * grid.
 */
export const ring = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${LINE}/>`;
export const thinRing = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${THIN}/>`;
export const disc = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor"/>`;
/**
 * `x` and `y` are the top left corner, and the stroke straddles the edge: box(3.5, 3.5, 17, 17, 4)
 * paints from 2.6 to 21.4.
 */
export const box = (x, y, w, h, rx = 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${LINE}/>`;
/**
 * Without a stroke it ends at its own edge. To cover the same area as box(4, 4, 16, 16) it needs
 * 0.9 more on each side, so x and y of 3.1 and a width and height of 17.8.
 */
export const solidBox = (x, y, w, h, rx = 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="currentColor"/>`;
/** A glyph knocked out of a solid disc: drawn in a fixed dark tone over the disc. */
export const knockout = (body) =>
  `<circle cx="12" cy="12" r="11" fill="currentColor"/><g color="${COLORS.dark}">${body}</g>`;

/**
 * The helpers return bare fragments; this adds the root element that makes them a document. Its
 * `color` is what `currentColor` resolves to, except inside a group that sets its own, as
 * knockout() does. The trainer illustrations use a 120-unit grid, so they need the view box '0 0
 * 120 120' instead of the default. The body is inserted without escaping.
 */
export function svg(body, color = COLORS.white, viewBox = '0 0 24 24') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" color="${color}">${body}</svg>\n`;
}

// ---- motifs -------------------------------------------------------------------------------------------

export const M = {
  arrowLeft: line('M19 12H5M11 6l-6 6 6 6'),
  arrowRight: line('M5 12h14M13 6l6 6-6 6'),
  arrowUp: line('M12 19V5M6 11l6-6 6 6'),
  arrowDown: line('M12 5v14M6 13l6 6 6-6'),
  arrowDoubleDown: line('M6 6l6 6 6-6M6 12l6 6 6-6'),
  caretDown: solid('M6 9h12l-6 7z'),
  chevronRight: line('M9 5l7 7-7 7'),
  cross: line('M6 6l12 12M18 6L6 18'),
  crossSmall: line('M8 8l8 8M16 8l-8 8'),
  check: line('M5 12.5l4.5 4.5L19 7.5'),
  checkSmall: line('M7.5 12.5l3 3 6-6.5'),
  house: line('M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5'),
  houseSolid: solid('M12 3.2l9.3 7.7-1.2 1.4-1.1-.9V21h-5.5v-5.5h-3V21H5V11.4l-1.1.9-1.2-1.4z'),
  bars: line('M5 20V13M10 20V8M15 20v-9M20 20V4'),
  barsSolid: solid('M3.5 12h3v9h-3zM8.5 7h3v14h-3zM13.5 10h3v11h-3zM18.5 3h3v18h-3z'),
  bulb: line(
    'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z',
  ),
  bulbSolid: solid(
    'M12 2.5a6.5 6.5 0 0 1 3.9 11.7c-.5.4-.9 1-.9 1.6V17H9v-1.2c0-.6-.4-1.2-.9-1.6A6.5 6.5 0 0 1 12 2.5zM9 18.5h6V20H9zM10 21h4v1.5h-4z',
  ),
  grid: line('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z'),
  gridSolid: solid('M3.5 3.5h7v7h-7zM13.5 3.5h7v7h-7zM3.5 13.5h7v7h-7zM13.5 13.5h7v7h-7z'),
  hamburger: line('M4 7h16M4 12h16M4 17h16'),
  mail: line('M3.5 6.5h17v11h-17zM3.5 7l8.5 6.5L20.5 7'),
  person: `${ring(12, 8, 4)}${line('M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6')}`,
  lock: `${box(5, 10.5, 14, 10)}${line('M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5')}`,
  ruler: line('M9 2.5h6v19H9zM9 6h3M9 9.5h2M9 13h3M9 16.5h2'),
  scale: `${box(3.5, 3.5, 17, 17, 4)}${line('M8 9a5.5 5.5 0 0 1 8 0M12 9.5l1.5-2')}`,
  play: solid('M8 5.5v13l10.5-6.5z'),
  pause: solid('M7 5h3.5v14H7zM13.5 5H17v14h-3.5z'),
  // Silence all: a small speaker inside a ring that a slash crosses.
  stop: `${solid('M6.5 10.2h2.3l3-2.7v9l-3-2.7H6.5z')}${line('M14 10a2.6 2.6 0 0 1 0 4')}${ring(12, 12, 9.5)}${line('M5.3 5.3l13.4 13.4')}`,
  speaker: solid('M4 9.5h3.5L12 5.5v13l-4.5-4H4z'),
  waves: line('M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11'),
  mute: line('M16 9.5l5 5M21 9.5l-5 5'),
  refresh: line('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4'),
  calendar: `${box(3.5, 5, 17, 15.5)}${line('M3.5 10h17M8 3v4M16 3v4')}`,
  clock: `${ring(12, 12, 8.5)}${line('M12 7.5V12l3 2')}`,
  stopwatch: `${ring(12, 13.5, 7.5)}${line('M12 13.5V10M10 3h4M12 3v3M18 6.5l1.5-1.5')}`,
  chart: line('M3.5 20.5h17M5 16l4.5-5 4 3 6-7'),
  lungs: line(
    'M12 3.5v8M12 9.5c-1 1.5-2.5 2-3.5 2M12 9.5c1 1.5 2.5 2 3.5 2M8.5 6.5C5.5 7 3.5 11 3.5 16c0 2.5 1 4 3 4 2.5 0 3.5-1.5 3.5-4v-6.5c0-2-.6-3.2-1.5-3zM15.5 6.5c3 .5 5 4.5 5 9.5 0 2.5-1 4-3 4-2.5 0-3.5-1.5-3.5-4v-6.5c0-2 .6-3.2 1.5-3z',
  ),
  lungsSolid: solid(
    'M11.2 3h1.6v6.2c.7 1 1.6 1.5 2.2 1.6V9.5c0-1.6.5-3.1 1.6-3 3.3.5 5.4 4.7 5.4 9.7 0 3-1.3 4.6-3.6 4.6-3 0-4.2-1.9-4.2-4.7v-3.9A5 5 0 0 1 12 11a5 5 0 0 1-2.2 1.2v3.9c0 2.8-1.2 4.7-4.2 4.7-2.3 0-3.6-1.6-3.6-4.6 0-5 2.1-9.2 5.4-9.7 1.1-.1 1.6 1.4 1.6 3v1.3c.6-.1 1.5-.6 2.2-1.6z',
  ),
  dumbbell: line('M3 12h18M5.5 8v8M8.5 6.5v11M15.5 6.5v11M18.5 8v8'),
  thumbsUp: line(
    'M7.5 10.5V20H4v-9.5zM7.5 10.5L11.5 3c1.5 0 2.5 1 2.2 2.7l-.7 3.8h5.3c1.3 0 2.2 1.2 1.9 2.4l-1.7 6.4c-.3 1-1.1 1.7-2.1 1.7H7.5',
  ),
  smileHappy: `${ring(12, 12, 9)}${disc(9, 10, 1.1)}${disc(15, 10, 1.1)}${line('M8 14.5c2 2.5 6 2.5 8 0')}`,
  smileSad: `${ring(12, 12, 9)}${disc(9, 10, 1.1)}${disc(15, 10, 1.1)}${line('M8 17c2-2.5 6-2.5 8 0')}`,
  star: solid('M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z'),
  starOutline: line('M12 3.5l2.5 5.2 5.7.8-4.1 4 1 5.6L12 16.4l-5.1 2.7 1-5.6-4.1-4 5.7-.8z'),
  exclamation: `${ring(12, 12, 9)}${line('M12 7v6.5')}${disc(12, 16.7, 1.2)}`,
  info: `${ring(12, 12, 9)}${line('M12 11v6')}${disc(12, 7.6, 1.2)}`,
  trash: line('M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10v7M14 10v7'),
  hashtag: line('M9.5 4L8 20M16 4l-1.5 16M4.5 9h16M3.5 15h16'),
  inhale: line('M12 3.5v10M7.5 9l4.5 4.5L16.5 9M5 19.5h14'),
  exhale: line('M12 14V4M7.5 8.5L12 4l4.5 4.5M5 19.5h14'),
  diamond: line('M12 3l8 9-8 9-8-9z'),
  circle: ring(12, 12, 8),
  triangle: line('M12 4l8.5 15h-17z'),
  square: line('M5 5h14v14H5z'),
  wave: line('M2.5 12c2.4-4 4.8-4 7.2 0s4.8 4 7.2 0 3.3-2.7 4.6-1'),
  waveDown: line('M3 8c3 0 3 3 6 3s3-3 6-3 3 3 6 3M12 13v7M9 17l3 3 3-3'),
  mountain: line('M2.5 19.5l6-10 4 6 3-4 6 8zM16 5.5l2-2 2 2M18 3.5v5'),
  spring: line('M4 12l2-5 3 10 3-10 3 10 3-10 2 5'),
  bolt: solid('M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z'),
  boltOutline: line('M13.5 2.5L5 13.5h5.5l-1 8 8.5-11h-5.5z'),
  target: `${ring(12, 12, 8.5)}${ring(12, 12, 4.5)}${disc(12, 12, 1.4)}`,
  concentric: `${box(4, 4, 16, 16, 1)}${box(8, 8, 8, 8, 1)}`,
  controlDot: `${ring(12, 12, 8)}${disc(12, 4, 1.8)}`,
  mindful: `${line('M12 4l8.5 15h-17z')}${disc(12, 13.5, 1.6)}`,
  game: `${box(2.5, 7, 19, 11, 5)}${line('M7 10.5v4M5 12.5h4')}${disc(15.5, 11.5, 1.1)}${disc(18, 13.5, 1.1)}`,
  heartbeat: line('M3 12h4l2-5 3 10 2.5-7 1.5 2h5'),
  moon: line('M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10z'),
  shield: line('M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z'),
  plusShield: line('M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6zM12 8.5v7M8.5 12h7'),
  leaf: line('M5 19c0-8 5-14 15-14 0 10-6 15-14 15M5 19l7-7'),
  mic: `${box(9, 3, 6, 11, 3)}${line('M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7')}`,
  zzz: line('M4 6h5l-5 6h5M12 11h4l-4 5h4M17 3.5h3.5l-3.5 4h3.5'),
  ball: `${ring(12, 12, 8.5)}${line('M12 7.5l3.5 2.5-1.3 4h-4.4l-1.3-4zM12 3.5v4M15.5 10l4.5-1.5M14.2 14l2.5 3.5M9.8 14l-2.5 3.5M8.5 10L4 8.5')}`,
  basketball: `${ring(12, 12, 8.5)}${line('M3.5 12h17M12 3.5v17M6 6c3 3 3 9 0 12M18 6c-3 3-3 9 0 12')}`,
  glove: line('M7 20.5v-4L5 12V7.5a2 2 0 0 1 2-2h7.5a3 3 0 0 1 3 3V12l-2 4.5v4zM5 10h8'),
  kettlebell: `${line('M8.5 9.5V7a3.5 3.5 0 0 1 7 0v2.5')}${ring(12, 14.5, 6)}`,
  bike: `${ring(6, 15.5, 4)}${ring(18, 15.5, 4)}${line('M6 15.5l4-7h6l2 7M10 8.5l3 7h5M9 6h3')}`,
  rugbyBall: line(
    'M4.5 19.5c-1.5-6 8-16.5 15-15 1.5 6-8 16.5-15 15zM9 15l6-6M10.5 11l2.5 2.5M12.5 9l2.5 2.5',
  ),
  golf: line('M8 21V3l9 4-9 4M4 21h10'),
  hockey: line('M6 3l6 15.5h6.5M4.5 21h5M16 21h4'),
  runner: `${disc(14.5, 4.5, 1.8)}${line('M7 10.5l3.5-2.5 4 1.5 1 4 3 1M12.5 9.5l-2 5 3 2.5-1 4.5M10.5 14.5l-4 .5')}`,
  skate: line('M6 5.5h4l1 8.5h6.5a2 2 0 0 1 2 2v.5H5.5zM4 20h16'),
  swim: `${disc(16, 7, 1.8)}${line('M4 12.5l5-3 3 3M2.5 17c1.6-1.5 3.2-1.5 4.8 0s3.2 1.5 4.8 0 3.2-1.5 4.8 0 3.2 1.5 4.8 0')}`,
  racket: `${line('M14.5 9.5l-9 9M4.5 17.5l2 2')}${ring(15.5, 8.5, 5)}`,
  triathlon: `${ring(6, 12, 3.5)}${ring(12, 12, 3.5)}${ring(18, 12, 3.5)}`,
  dots: `${disc(6, 12, 1.6)}${disc(12, 12, 1.6)}${disc(18, 12, 1.6)}`,
  obstacle: line('M3 20h18M6 20V9h12v11M6 13h12M9 9V5M15 9V5'),
  trainer: `${box(7.5, 6, 9, 15.5, 4)}${line('M10.5 6V3.5h3V6')}${ring(12, 11.5, 2)}${ring(12, 17, 2)}`,
  // A function among ready-made strings, so it has to be called before use and code that loops
  // over M must allow for it. `text-anchor` centres the digit across only; `y` is the baseline,
  // set 4.2 units below the ring's centre so that the digit stands about in the middle.
  dialDigit: (n) =>
    `${ring(12, 12, 9)}<text x="12" y="16.2" text-anchor="middle" font-family="Montserrat, sans-serif" font-size="11" font-weight="700" fill="currentColor">${n}</text>`,
};

/** The two-wheeled trainer, as a larger illustration on a 120 × 120 grid. */
export function trainerIllustration(accent) {
  // Both wheels share the height 72 and the accent; just the centre across and the labels differ.
  const wheel = (cx, labels) => {
    const ticks = labels
      .map((label, i) => {
        // The first label sits at the top and the rest follow clockwise in 60° steps, as y grows
        // downwards. Six labels close the circle; a seventh would land on the first.
        const a = (-90 + i * 60) * (Math.PI / 180);
        // Radius 17 puts the labels between the hub, which ends at 8, and the rim at 23.
        const x = (cx + Math.cos(a) * 17).toFixed(1);
        // The extra 2.5 lowers the baseline so that the 7-unit text is about centred on its point.
        // For the wheel at 38 the first label is written at 38.0, 57.5 and the second at 52.7,
        // 66.0.
        const y = (72 + Math.sin(a) * 17 + 2.5).toFixed(1);
        return `<text x="${x}" y="${y}" text-anchor="middle" font-family="Montserrat, sans-serif" font-size="7" font-weight="700" fill="currentColor">${label}</text>`;
      })
      .join('');
    return `<circle cx="${cx}" cy="72" r="23" fill="none" stroke="currentColor" stroke-width="2.5"/><circle cx="${cx}" cy="72" r="8" fill="${accent}"/>${ticks}`;
  };
  // The body spans 14 to 106 across and 40 to 104 down, so its middle is (60, 72): level with the
  // wheels, which lie 22 units to either side. Moving the body or the wheels alone breaks that
  // symmetry. The result is a fragment that still needs svg() around it.
  return (
    `<rect x="14" y="40" width="92" height="64" rx="30" fill="none" stroke="currentColor" stroke-width="3"/>` +
    `<path d="M48 40V22a6 6 0 0 1 6-6h12a6 6 0 0 1 6 6v18" fill="none" stroke="currentColor" stroke-width="3"/>` +
    wheel(38, ['A', 'B', 'C', 'D', 'E', 'F']) +
    wheel(82, ['1', '2', '3', '4', '5', '6'])
  );
}

/**
 * The trainer as the setup screens draw it under the dial marks, on a 120 × 120 grid: the two wheels
 * sit where the screen writes the setting (`marks`: the marks' top and side distances in percent), as
 * solid discs in the icon's colour so that a mark in the screen's background colour reads over them.
 */
export function trainerDialIllustration(accent, marks) {
  // A 34-point bold mark on a picture of about 330 points: its glyph centre lies about 8 units below
  // the mark's top and 4.4 units in from its side.
  const cy = marks.top * 1.2 + 8;
  // One percent of the 120-unit picture is 1.2 units. A left distance of 20 percent gives 24 + 4.4
  // = 28.4.
  const left = marks.left * 1.2 + 4.4;
  // Mirrors the left side, because this distance is measured from the right edge: 20 percent gives
  // 120 - 24 - 4.4 = 91.6.
  const right = 120 - marks.right * 1.2 - 4.4;
  // As large as the picture's edge allows, with room for the accent ring.
  const r = Math.min(11, left - 3, 117 - right);
  // The body extends 5 units past the disc but stops at 1.5, where half of its 2.5-unit stroke
  // still fits inside the picture. With the wheel at 28.4 and a radius of 11 it starts at 12.4.
  // Both wheels use one radius, so the mark nearer its edge decides it: a left distance of 5
  // percent puts the wheel at 10.4 and shrinks both to 7.4.
  const bodyLeft = Math.max(1.5, left - r - 5);
  const bodyRight = Math.min(118.5, right + r + 5);
  // The accent ring's line runs from 1.2 to 2.8 units outside the disc, which leaves a thin gap
  // between them. The 3 units held back when the radius is chosen cover this ring with 0.2 to
  // spare.
  const wheel = (cx) =>
    `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(r + 2).toFixed(1)}" fill="none" stroke="${accent}" stroke-width="1.6"/>` +
    `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="currentColor"/>`;
  // Half of the height below, so that the body stays centred on the wheels; change the two
  // together. A largest wheel with its ring reaches 13.8 units from the centre and so stays within
  // the body's outline.
  const top = cy - 16;
  const height = 32;
  // The body is painted first and the wheels last, so the wheels lie on top. The handle hangs from
  // the body's lower edge and ends 54 units below it. With the marks at 20 percent from the top
  // the body runs from 16 to 48 and the handle ends at 102; above roughly 33 percent the handle
  // would pass the picture's lower edge.
  return (
    `<rect x="${bodyLeft.toFixed(1)}" y="${top.toFixed(1)}" width="${(bodyRight - bodyLeft).toFixed(1)}" height="${height.toFixed(1)}" rx="${(height / 2).toFixed(1)}" fill="none" stroke="currentColor" stroke-width="2.5"/>` +
    `<circle cx="60" cy="${cy.toFixed(1)}" r="4" fill="${accent}"/>` +
    `<path d="M46 ${(top + height).toFixed(1)}v46a8 8 0 0 0 8 8h12a8 8 0 0 0 8-8v-46" fill="none" stroke="currentColor" stroke-width="2.5"/>` +
    `<rect x="52" y="${(top + height + 40).toFixed(1)}" width="16" height="5" rx="2.5" fill="${accent}"/>` +
    wheel(left) +
    wheel(right)
  );
}
