// Writes the icon set to App/media/icons/<name>.svg. Run by hand when the artwork changes:
//   node scripts/media/generate-icons.mjs
// The app and the tests read the written files only.

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  COLORS,
  M,
  disc,
  knockout,
  ring,
  solid,
  svg,
  thinRing,
  trainerDialIllustration,
} from './icon-shapes.mjs';

/**
 * Resolved from the script's own place, two folders up, so the working directory does not matter.
 * The trailing slash must stay, because file names are appended to this string without a
 * separator: the entry "star" becomes App/media/icons/star.svg.
 */
const OUT = fileURLToPath(new URL('../../App/media/icons/', import.meta.url));

/**
 * These serve in two ways: as the second element of an entry, the colour handed to svg() for the
 * whole drawing, and inside a body, where a nested group sets another colour for one part. Tick,
 * for example, is a red disc whose check mark sits in a group with the colour white.
 */
const { white, gray, black, red, blue, green } = COLORS;

/** name → [drawing, default colour] */
const icons = {
  // navigation arrows
  arrow_back: [M.arrowLeft, white],
  arrow_back_black: [M.arrowLeft, black],
  arrow_back_red: [M.arrowLeft, red],
  Arrow_forward: [M.arrowRight, white],
  arrow_forward_gray: [M.arrowRight, gray],
  arrow_forward_white: [M.arrowRight, white],
  ArrowDoubleDown: [M.arrowDoubleDown, white],
  ArrowDown: [M.arrowDown, white],
  ArrowRight: [M.arrowRight, white],
  ArrowUp: [M.arrowUp, white],
  CaretDown: [M.caretDown, white],
  chevron_right: [M.chevronRight, white],
  chevron_right_black: [M.chevronRight, black],

  // closing, confirming, warning
  Close: [`${ring(12, 12, 9.5)}${M.crossSmall}`, white],
  Close_cross_only: [M.cross, white],
  Close_cross_only_light: [M.cross, gray],
  close_large: [`${ring(12, 12, 10.5)}${M.crossSmall}`, white],
  checkmark_large: [`${ring(12, 12, 10.5)}${M.checkSmall}`, white],
  dropdown: [M.caretDown, white],
  Disconnected_Close: [`${ring(12, 12, 9.5)}${M.crossSmall}`, blue],
  cross_error: [`${ring(12, 12, 9.5)}${M.crossSmall}`, red],
  Checkmark: [M.check, white],
  Checkmark_blue: [M.check, blue],
  Checkmark_white: [M.check, white],
  done: [`${ring(12, 12, 9.5)}${M.checkSmall}`, green],
  done_gray: [`${ring(12, 12, 9.5)}${M.checkSmall}`, gray],
  done_white: [`${ring(12, 12, 9.5)}${M.checkSmall}`, white],
  delete_action: [M.trash, white],
  exclamation: [M.exclamation, red],
  info: [M.info, white],

  // tab bars
  Home_active: [M.houseSolid, red],
  Home_deactive: [M.house, gray],
  Activity_active: [M.barsSolid, red],
  Activity_deactive: [M.bars, gray],
  Feed_active: [M.bulbSolid, red],
  Feed_deactive: [M.bulb, gray],
  Programs_active: [M.gridSolid, red],
  Programs_deactive: [M.grid, gray],
  Disconnected_Home_active: [M.houseSolid, blue],
  Disconnected_Activity_active: [M.barsSolid, blue],
  Disconnected_Programs_active: [M.gridSolid, blue],
  Settings_hamburger: [M.hamburger, white],

  // account form
  Mail: [M.mail, white],
  Mail_Error: [M.mail, red],
  Name: [M.person, white],
  Password: [M.lock, white],
  Password_Error: [M.lock, red],
  Height: [M.ruler, white],
  Height_Error: [M.ruler, red],
  Weight: [M.scale, white],
  Weight_Error: [M.scale, red],

  // players
  play_large: [`${ring(12, 12, 11)}${solid('M10 7.5v9l7-4.5z')}`, white],
  pause_large: [`${ring(12, 12, 11)}${solid('M8.5 7.5h2.5v9H8.5zM13 7.5h2.5v9H13z')}`, white],
  Disconnected_Play: [M.play, blue],
  Disconnected_Pause: [M.pause, blue],
  Disconnected_Mute: [`${M.speaker}${M.mute}`, blue],
  Disconnected_Volume: [`${M.speaker}${M.waves}`, blue],
  Sound_on: [`${M.speaker}${M.waves}`, white],
  Sound_off: [`${M.speaker}${M.mute}`, white],
  stop: [M.stop, white],
  volume: [`${M.speaker}${M.waves}`, white],

  // statistics, time and results
  refresh: [M.refresh, white],
  calendar_button: [M.calendar, white],
  calendar_2: [`${M.calendar}${M.checkSmall.replace('d="M7.5 12.5', 'd="M8 15')}`, white],
  session_time: [M.clock, white],
  clockInverted: [knockout(M.clock), white],
  statistics: [M.chart, white],
  stopWatchIcon: [M.stopwatch, white],
  activeSessionsIcon: [M.dumbbell, white],
  test: [M.lungs, white],
  training: [M.dumbbell, white],
  LungTest: [M.lungs, white],
  lungsInverted: [knockout(M.lungs), white],
  inhaleInverted: [knockout(M.inhale), white],
  exhaleInverted: [knockout(M.exhale), white],
  diamondInverted: [knockout(M.diamond), white],
  hashtagInverted: [knockout(M.hashtag), white],
  thumbs_up: [M.thumbsUp, white],
  tip: [M.bulb, white],
  SmileyHappy: [M.smileHappy, white],
  SmileySad: [M.smileSad, white],
  SmileyHappyStars: [
    `${M.smileHappy}${solid('M19.5 1.5l.8 1.7 1.7.8-1.7.8-.8 1.7-.8-1.7-1.7-.8 1.7-.8z')}`,
    white,
  ],
  star: [M.star, red],
  dot: [disc(12, 12, 3), gray],
  Tick: [`${disc(12, 12, 10)}<g color="${white}">${M.checkSmall}</g>`, red],
  Tick_current: [`${ring(12, 12, 9.5)}${disc(12, 12, 4.5)}`, red],
  Tick_todo: [ring(12, 12, 9.5), gray],
  Tick_DISCONNECTED_DEVICE_TYPE: [`${disc(12, 12, 10)}<g color="${white}">${M.checkSmall}</g>`, blue],
  Tick_current_DISCONNECTED_DEVICE_TYPE: [`${ring(12, 12, 9.5)}${disc(12, 12, 4.5)}`, blue],
  Tick_todo_DISCONNECTED_DEVICE_TYPE: [ring(12, 12, 9.5), gray],

  // the trainer
  DeviceCheckWhite: [
    `${M.trainer}${disc(19, 5, 4)}<g color="${black}">${solid('M17 5l1.5 1.5L21.2 3.8l-.7-.7-2 2-.8-.8z')}</g>`,
    white,
  ],
  DeviceCheckRed: [
    `${M.trainer}${disc(19, 5, 4)}<g color="${white}">${solid('M17 5l1.5 1.5L21.2 3.8l-.7-.7-2 2-.8-.8z')}</g>`,
    red,
  ],
  // The dial marks' places of the setup screens (the measured and the device-less picture).
  KavoriaProIllustration: [
    trainerDialIllustration(red, { top: 15, left: 10, right: 11 }),
    white,
    '0 0 120 120',
  ],
  KavoriaBasicIllustration: [
    trainerDialIllustration(blue, { top: 13.2, left: 5, right: 5.2 }),
    black,
    '0 0 120 120',
  ],
  Icon_1: [M.dialDigit(1), white],
  Icon_2: [M.dialDigit(2), white],
  Icon_3: [M.dialDigit(3), white],
  Icon_4: [M.dialDigit(4), white],
  Icon_5: [M.dialDigit(5), white],
  Icon_6: [M.dialDigit(6), white],

  // training goals
  goalRespiratoryStrength: [`${M.lungs}${solid('M12 0.8l2.2 2.4h-4.4z')}`, white],
  goalVitalLungCapacity: [`${M.lungs}${thinRing(12, 12, 11.3)}`, white],
  goalAnaerobicTolerance: [M.stopwatch, white],
  goalRelaxation: [M.leaf, white],
  // headers of the single-exercise lists and of the ongoing programs
  single: [M.person, white],
  instantPerformance: [M.bolt, white],
  Ongoing: [`${M.refresh}${disc(12, 12, 1.6)}`, white],

  // decorative background of the device-less Discover list
  Disconnected_Discover_Background: [
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<path d="M0 ${40 + i * 40}c60-30 120-30 180 0s120 30 180 0" fill="none" stroke="currentColor" stroke-opacity="${(0.05 + i * 0.02).toFixed(2)}" stroke-width="14"/>`,
      )
      .join(''),
    blue,
    '0 0 360 300',
  ],
};

// Discover cards name these by `metaData.imageName` and by a fixed session table.
const discover = {
  Discover_Circle: M.circle,
  Discover_Diamond: M.diamond,
  Discover_Pyramid: M.triangle,
  Discover_Square: M.square,
  Discover_Freedom: M.wave,
  Discover_Control: M.controlDot,
  Discover_Concentration: M.concentric,
  Discover_Mindfullness: M.mindful,
  Discover_Flexibility: M.spring,
  Discover_Elevation: M.mountain,
  Discover_Depth: M.waveDown,
  Discover_Hyper_Strenght: M.boltOutline,
  Discover_Inhale_Strenght: M.inhale,
  Discover_Exhale_Strenght: M.exhale,
  Discover_Power: M.bolt,
  Discover_Presence: M.target,
  Discover_Inspiratory_Foundation: `${M.lungs}${solid('M3 21h18v1.5H3z')}`,
  Discover_Lung_Test: `${M.lungs}${solid('M16.5 17.5l1.5 1.5 3-3-.8-.8-2.2 2.2-.7-.7z')}`,
  KavoGame: M.game,
};
// Adds the Discover drawings to the main table, all in white, so that the write loop at the end
// needs only one source. A name that stood in both tables would take the drawing from here. The
// bodies stay in their own table as well, because some session motifs below reuse the composed
// ones, such as the lungs with a check mark for both lung tests.
for (const [name, body] of Object.entries(discover)) icons[name] = [body, white];

// Session cards name icons by session key, with an "_outline" variant for done and locked cards.
const sessionMotifs = {
  SimpleLungTest: discover.Discover_Lung_Test,
  CompleteLungTest: discover.Discover_Lung_Test,
  InspiratoryFoundationTraining: discover.Discover_Inspiratory_Foundation,
  DisconnectedCircleTraining: M.circle,
  DisconnectedMindfulnessTraining: M.mindful,
  DisconnectedMindfullnessTraining: M.mindful,
  Disconnected30InhalationsTraining: M.inhale,
  DisconnectedInspiratoryFoundationTraining: discover.Discover_Inspiratory_Foundation,
  DisconnectedPyramidTraining: M.triangle,
  DisconnectedDiamondTraining: M.diamond,
  DisconnectedSquareTraining: M.square,
  KavoGameTraining: M.game,
  sessionSportCircularCoordination: M.circle,
  sessionSportDiamond: M.diamond,
  sessionSportPyramidCoordination: M.triangle,
  sessionSportRectangularCoordination: M.square,
  sessionSportCircularRelaxation: M.controlDot,
  sessionSportPyramidRelaxation: M.mindful,
  sessionSportRectangularRelaxation: M.concentric,
  sessionSportFree: M.wave,
  sessionSportFullHold: M.mountain,
  sessionSportEmptyHold: M.waveDown,
  sessionSportHyperVentilation: M.boltOutline,
  sessionSportInhalePressure: M.inhale,
  sessionSportExhalePressure: M.exhale,
  sessionSportFlex: M.spring,
  sessionSportUnlock: M.bolt,
  sessionSportHereNow: M.target,
};
for (const [key, body] of Object.entries(sessionMotifs)) {
  // The prefix of the key alone decides the colour of the filled variant:
  // DisconnectedSquareTraining is drawn in blue, sessionSportRectangularCoordination in white,
  // although both use the same square.
  const deviceless = key.startsWith('Disconnected');
  // An entry that already stands under the session key is kept, so a session can be given a
  // drawing of its own in the main table. Otherwise the motif is laid at full size over a disc of
  // the same colour at 15% opacity; the radius of 11.5 leaves half a unit free on each side of the
  // 24-unit box.
  if (!icons[key])
    icons[key] = [
      `<circle cx="12" cy="12" r="11.5" fill="currentColor" fill-opacity="0.15"/>${body}`,
      deviceless ? blue : white,
    ];
  // Written whether or not the filled entry came from the main table, and gray for both kinds of
  // session. The motif is shrunk to make room for the ring: 24 units times 0.7 are 16.8, and the
  // offset of 3.6 on both sides fills up the rest (3.6 + 16.8 + 3.6 = 24), so the motif stays
  // centred. A change of the scale needs a new offset, (24 - 24 * scale) / 2.
  icons[`${key}_outline`] = [
    `${thinRing(12, 12, 11.2)}<g transform="translate(3.6 3.6) scale(0.7)">${body}</g>`,
    gray,
  ];
}

// The questionnaire shows each focus area, sport and aim with the icon "<type>_icon".
const focusMotifs = {
  sport: M.runner,
  generalWellbeing: M.leaf,
  ocr: M.obstacle,
  basketball: M.basketball,
  combatSports: M.glove,
  crossfit: M.kettlebell,
  cycling: M.bike,
  football: M.ball,
  rugby: M.rugbyBall,
  golf: M.golf,
  iceHockey: M.hockey,
  running: M.runner,
  speedSkating: M.skate,
  swimming: M.swim,
  tennis: M.racket,
  triathlon: M.triathlon,
  other: M.dots,
  immuneSystem: M.plusShield,
  recovery: M.heartbeat,
  relaxation: M.wave,
  sleep: M.moon,
  stress: M.spring,
  singing: M.mic,
  snoring: M.zzz,
};
// The suffix is part of the file name: football is written as football_icon.svg. A new focus area,
// sport or aim needs its type as a key here, and two types may share a motif, as sport and running
// do.
for (const [type, body] of Object.entries(focusMotifs)) icons[`${type}_icon`] = [body, white];

// Empties the folder first, so that an icon renamed or dropped from the tables leaves no old file
// behind. Anything put there by hand is lost too. With force, a folder that does not exist yet is
// no error.
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
// Comes after the loops that fill the table, since an entry added later would not be written. The
// third element is set only for drawings outside the usual 24-unit grid, such as the two trainer
// illustrations with '0 0 120 120'; for the others viewBox is undefined here.
for (const [name, [body, color, viewBox]] of Object.entries(icons)) {
  writeFileSync(`${OUT}${name}.svg`, svg(body, color, viewBox));
}
// Counts the keys of the merged table, which equals the number of files, as each key is written
// once.
console.log(`wrote ${Object.keys(icons).length} icons to ${OUT}`);
