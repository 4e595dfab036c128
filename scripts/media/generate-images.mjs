// Writes the resource images to App/media/images/ as SVG artwork in the icon set's style: a dark
// gradient, a soft glow and one large line motif. Run by hand when the artwork changes:
//   node scripts/media/generate-images.mjs

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COLORS, M, disc, line, ring, solid, trainerIllustration } from './icon-shapes.mjs';

/**
 * Keeps its trailing slash, since the table's file names, some with subfolders, are appended
 * directly.
 */
const OUT = fileURLToPath(new URL('../../App/media/images/', import.meta.url));

/**
 * Each palette holds the gradient's start colour at the top, its end colour at the bottom, and the
 * accent used for the glow and the second motif. The name "light" also has a meaning in picture(),
 * which switches to black ink for it.
 */
const PALETTES = {
  red: ['#3A0D12', '#0E0F12', COLORS.red],
  blue: ['#0D2633', '#0B1116', COLORS.blue],
  green: ['#0E2A1D', '#0B1210', COLORS.green],
  violet: ['#22163A', '#0D0B14', '#8E6CEF'],
  amber: ['#3A260B', '#120E08', '#F0A030'],
  light: ['#FFFFFF', '#E3EEF4', COLORS.blue],
};

/**
 * Width and height in drawing units. The kinds "icon" and "badge" have no entry because picture()
 * returns for them before it looks here.
 */
const SIZES = { wide: [800, 600], tall: [750, 1334], square: [600, 600] };

/**
 * Motifs drawn on the same 24-unit grid as the icon shapes, as motif() scales by size / 24.
 */
const extra = {
  bluetooth: line('M7 7.5l10 9-5 4.5V3l5 4.5-10 9'),
  heart: line('M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.3 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z'),
  heartSolid: solid('M12 20.8S3.7 15.8 3.7 10A5 5 0 0 1 12 6.3 5 5 0 0 1 20.3 10c0 5.8-8.3 10.8-8.3 10.8z'),
  flame: line(
    'M12 21c-4 0-6.5-2.7-6.5-6.3 0-4.2 3.6-6.2 4.5-10.2 2.5 1.7 3.5 4 3.3 6.5 1-.6 1.7-1.7 2-3 1.8 1.8 3.2 4.2 3.2 6.7 0 3.6-2.5 6.3-6.5 6.3z',
  ),
  rec: disc(12, 12, 6),
  checkDisc: `${disc(12, 12, 10)}<g color="${COLORS.dark}">${M.checkSmall}</g>`,
  fullRing: ring(12, 12, 9),
  fullDisc: disc(12, 12, 9),
  sparkle: solid('M12 2l2 7 7 2-7 2-2 7-2-7-7-2 7-2z'),
};

/**
 * file → [size, palette, motif, extra layer, where the motifs sit in a tall picture (shares of its
 * height), so that they stay clear of the screen's own content]
 */
const images = {
  // Behind the device picture, and the glyph between the picture and the status text.
  'backgroundConnectDeviceScreen.svg': ['tall', 'red', M.trainer, extra.bluetooth, { main: 0.39, second: 0.58 }],
  'backgroundRegisterScreen.svg': ['tall', 'red', M.lungs],
  'backgroundSettingsReminderScreen.svg': ['tall', 'blue', M.clock],
  // Behind the welcome screen's device picture, and above the loading view's spinner and text.
  'backgroundWelcomeScreen.svg': ['tall', 'red', M.wave, null, { main: 0.14 }],
  'KavoriaPro.svg': ['square', 'red', 'trainer-red'],
  'bluetooth.svg': ['square', 'blue', extra.bluetooth],
  'device.svg': ['square', 'red', 'trainer-red'],
  'deviceWithOnButton.svg': ['square', 'red', 'trainer-red', extra.rec],
  // Above the intro's header and between its text and its button.
  'IntroScreen1.svg': ['tall', 'red', M.lungs, M.wave, { main: 0.17, second: 0.56 }],
  'IntroScreen2.svg': ['tall', 'red', M.chart, null, { main: 0.17 }],
  'logo.svg': ['square', 'red', M.controlDot, M.wave],
  'heart-white-outline.svg': ['icon', null, extra.heart],
  'heart-white.svg': ['icon', null, extra.heartSolid],
  'goalAnaerobicTolerance.svg': ['wide', 'blue', M.stopwatch],
  'goalRespiratoryStrength.svg': ['wide', 'red', M.lungs, M.arrowUp],
  'goalVitalLungCapacity.svg': ['wide', 'green', M.lungs],
  'goalRelaxation.svg': ['wide', 'violet', M.wave],
  'goalInstantPerformance.svg': ['wide', 'amber', M.bolt],
  'sessionImageSportFree.svg': ['wide', 'violet', M.wave],
  'programSubjectIntroduction.svg': ['wide', 'red', M.dialDigit(1)],
  'training-streak.svg': ['square', 'amber', extra.flame],
  'feed-blur.svg': ['wide', 'blue', 'blur'],
  'pro1_and_pro2_device.svg': ['wide', 'red', 'trainer-pair'],
  'kavoria-basic-device.svg': ['square', 'light', 'trainer-blue'],
  'device-check-red.svg': ['icon', COLORS.red, extra.checkDisc],
  'device-check-white.svg': ['icon', COLORS.white, extra.checkDisc],
  'rec.svg': ['icon', COLORS.red, extra.rec],
  'stopwatch.svg': ['icon', COLORS.white, M.stopwatch],
  'disconnected-streak-circle.svg': ['icon', COLORS.blue, extra.fullDisc],
  'disconnected-empty-streak-circle.svg': ['icon', COLORS.blue, extra.fullRing],
  'circle.svg': ['icon', COLORS.blue, M.circle],
  'mindfullness.svg': ['icon', COLORS.blue, M.mindful],
  'inspiratory-foundation.svg': ['icon', COLORS.blue, M.inhale],
  'active-sessions-icon.svg': ['icon', COLORS.white, M.dumbbell],
  'apple-health-logo.svg': ['badge', COLORS.red, extra.heartSolid],

  'programs/introduction/tutorial.svg': ['wide', 'red', M.trainer],
  'programs/introduction/beginner-breath-control.svg': ['wide', 'green', M.dialDigit(1)],
  'programs/introduction/intermediate-breath-control.svg': ['wide', 'blue', M.dialDigit(2)],
  'programs/introduction/expert-breath-control.svg': ['wide', 'red', M.dialDigit(3)],

  'programs/anaerobic-tolerance/anaerobic-tolerance.svg': ['wide', 'blue', M.stopwatch],
  'programs/respiratory-strength/respiratory-strength.svg': ['wide', 'red', M.lungs],
  'programs/vital-lung-capacity/vital-lung-capacity.svg': ['wide', 'green', M.lungs],
  'programs/relaxation/relaxation.svg': ['wide', 'violet', M.wave],
  'programs/instant-performance/instant-performance.svg': ['wide', 'amber', M.bolt],

  'programs/advanced/football.svg': ['wide', 'green', M.ball],
  'programs/advanced/running-1.svg': ['wide', 'green', M.runner],
  'programs/advanced/running-2.svg': ['wide', 'blue', M.runner],
  'programs/advanced/running-3.svg': ['wide', 'red', M.runner],
  'programs/advanced/endurance.svg': ['wide', 'blue', M.heartbeat],
  'programs/advanced/explosivity-apnea.svg': ['wide', 'blue', M.waveDown],
  'programs/advanced/explosivity-power.svg': ['wide', 'amber', M.bolt],
  'programs/advanced/cycling-leisure.svg': ['wide', 'green', M.bike],
  'programs/advanced/cycling-serious.svg': ['wide', 'blue', M.bike],
  'programs/advanced/cycling-pro.svg': ['wide', 'red', M.bike],
  'programs/advanced/golf-leisure.svg': ['wide', 'green', M.golf],
  'programs/advanced/golf-serious.svg': ['wide', 'blue', M.golf],
  'programs/advanced/golf-pro.svg': ['wide', 'red', M.golf],

  'single-exercises/circle.svg': ['wide', 'red', M.circle],
  'single-exercises/diamond.svg': ['wide', 'blue', M.diamond],
  'single-exercises/pyramid.svg': ['wide', 'blue', M.triangle],
  'single-exercises/square.svg': ['wide', 'blue', M.square],
  'single-exercises/freedom.svg': ['wide', 'violet', M.wave],
  'single-exercises/elevation.svg': ['wide', 'blue', M.mountain],
  'single-exercises/depth.svg': ['wide', 'blue', M.waveDown],
  'single-exercises/hyper-strength.svg': ['wide', 'red', M.boltOutline],
  'single-exercises/inhale-strength.svg': ['wide', 'red', M.inhale],
  'single-exercises/exhale-strength.svg': ['wide', 'red', M.exhale],
  'single-exercises/flexibility.svg': ['wide', 'green', M.spring],
  'single-exercises/power.svg': ['wide', 'amber', M.bolt],
  'single-exercises/presence.svg': ['wide', 'amber', M.target],
  'single-exercises/concentration.svg': ['wide', 'violet', M.concentric],
  'single-exercises/lung-test.svg': ['wide', 'red', M.lungs, M.checkSmall],
  'single-exercises/triangle.svg': ['wide', 'violet', M.triangle],
  'single-exercises/control.svg': ['wide', 'violet', M.controlDot],
  'single-exercises/foundation-training.svg': ['wide', 'red', M.lungs, M.dumbbell],
  'single-exercises/kavo-game.svg': ['wide', 'amber', M.game],
};

/**
 * Places a 24-unit drawing so that its box is centred on (cx, cy). In a wide picture the main
 * motif has size 300 at (400, 300): the scale is 12.5 and the shift (250, 150), so it covers 250
 * to 550 across and 150 to 450 down. Strokes grow by the same factor.
 */
function motif(body, cx, cy, size, color, opacity = 1) {
  const s = size / 24;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" color="${color}" opacity="${opacity}">${body}</g>`;
}

/**
 * Builds the whole SVG text for one table row. The second argument has two meanings: a key of
 * PALETTES for the large kinds, but a plain colour, or null, for icons and badges. The main
 * argument is SVG markup or one of the keywords "blur" and "trainer-…".
 */
function picture(kind, paletteName, main, second, at = {}) {
  if (kind === 'icon' || kind === 'badge') {
    const back = kind === 'badge' ? `<rect x="1" y="1" width="22" height="22" rx="6" fill="#FFFFFF"/>` : '';
    // A badge shrinks its motif to 16 units, which covers 4 to 20 across and 4.5 to 20.5 down,
    // inside the white tile. An icon uses the full grid, and null as its colour means white, as
    // for the two heart icons.
    const inner =
      kind === 'badge'
        ? motif(main, 12, 12.5, 16, paletteName)
        : `<g color="${paletteName ?? COLORS.white}">${main}</g>`;
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">${back}${inner}</svg>\n`;
  }
  // A kind missing from SIZES, or a palette name missing from PALETTES below, throws here, which
  // stops the run with the folder only partly filled.
  const [w, h] = SIZES[kind];
  const [top, bottom, accent] = PALETTES[paletteName];
  const ink = paletteName === 'light' ? COLORS.black : COLORS.white;
  // Half the shorter side: 300 for wide and square pictures, 375 for tall ones. The glow, the
  // second motif and a single trainer all scale from it.
  const size = Math.min(w, h) * 0.5;
  const cx = w / 2;
  // Only tall pictures heed the shares in the table. Without one the motif sits at 0.38 of the
  // height, about 507 of 1334; the welcome background's 0.14 moves it up to about 187.
  const cy = kind === 'tall' ? h * (at.main ?? 0.38) : h / 2;
  let art;
  if (main === 'blur') {
    // Five blurred discs, 150 units apart from 120 to 720, alternate between two heights and
    // between ink and accent. The coordinates are fixed and suit the wide size. The filter they
    // name is defined in the markup returned below.
    art = [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<circle cx="${120 + i * 150}" cy="${200 + (i % 2) * 200}" r="${110 + (i % 3) * 30}" fill="${i % 2 ? accent : ink}" opacity="0.18" filter="url(#blur)"/>`,
      )
      .join('');
  } else if (main.startsWith('trainer')) {
    const color = main === 'trainer-blue' ? COLORS.blue : COLORS.red;
    // The trainer is drawn on a 120-unit box instead of 24, so it has its own centring. In the
    // pair, the scale of 2.2 makes each 264 wide, centred at 240 and 560, which leaves a gap of 56
    // between their boxes.
    const one = (x, s) =>
      `<g transform="translate(${x - (120 * s) / 2} ${cy - (120 * s) / 2}) scale(${s})" color="${ink}">${trainerIllustration(color)}</g>`;
    art = main === 'trainer-pair' ? one(w * 0.3, 2.2) + one(w * 0.7, 2.2) : one(cx, size / 110);
  } else {
    art = motif(main, cx, cy, size, ink);
  }
  // The second motif has 45% of the main size and the accent colour. Tall pictures set it lower,
  // at 0.72 of the height by default; in the others it shares the main motif's centre and lies on
  // top of it.
  const secondLayer = second
    ? motif(second, cx, kind === 'tall' ? h * (at.second ?? 0.72) : cy, size * 0.45, accent, 0.9)
    : '';
  // Later elements cover earlier ones, so the order is background, glow, main art, second motif.
  return (
    // A tall picture fills its screen, cut at the sides, rather than leaving bands above and below.
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${kind === 'tall' ? ' preserveAspectRatio="xMidYMid slice"' : ''}>` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="${accent}" stop-opacity="0.45"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>` +
    `<filter id="blur"><feGaussianBlur stdDeviation="40"/></filter></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${size * 0.95}" fill="url(#glow)"/>` +
    art +
    secondLayer +
    `</svg>\n`
  );
}

// Clears old pictures, including those in subfolders, so the table alone decides what exists
// afterwards.
rmSync(OUT, { recursive: true, force: true });
for (const [file, [kind, palette, main, second, at]] of Object.entries(images)) {
  const path = `${OUT}${file}`;
  // Names such as programs/advanced/football.svg need their folders made again after the removal;
  // an existing folder is no error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, picture(kind, palette, main, second, at));
}
console.log(`wrote ${Object.keys(images).length} images to ${OUT}`);
