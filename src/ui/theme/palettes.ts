import { DISCONNECTED_DEVICE_TYPE } from '../../frame';

// Colours are texts. Every colour that callers extend with two opacity digits ("90", "50", "95"…) is
// stored as a seven-character hexadecimal text so that the result is still a valid colour.

/** The colours both palettes hold, under one naming scheme. */
const sharedNames = {
  mildSecondary: '#4a4658',
  on: '#00b029',
  off: '#99101a',
  greenStrong: '#46B027',
  greenFaded: '#9bd68a',
  bottomTabBarBg: '#140b24',
  blueStrong: '#1f6fd1',
  buttonTextColor: '#ffffff',
  blue: 'blue',
  darkRed: '#8b0000',
  darkBlue: '#1E465D',
  inactiveGray: '#555555',
  inactiveGrayText: '#8a8a8a',
  activeLightBlue: '#6DB5FA',
  activeStrongBlue: '#19638B',
  activeLightPink: '#ff8fb1',
  activeStrongPink: '#e70d5a',
  activeLightGreen: '#8be28b',
  activeStrongGreen: '#2e9e4f',
  activeBlue: '#297AA5',
  activeGreen: '#46B027',
  inspiratory_1: '#19638B',
  inspiratory_2: '#6DB5FA',
  circle_1: '#4E4191',
  circle_2: '#826CFF',
  mindfulness_1: '#3F7749',
  mindfulness_2: '#56AC74',
  activeBackground: '#1b1727',
  red: '#ef3340',
  Accent: '#8F030C',
  transparent: 'transparent',
  black: '#000000',
} as const;

/** The colours whose value differs between the palettes: the dark value, then the light one. */
const roleColors = {
  white: ['#ffffff', '#000000'],
  overlayBaseColor: ['#000000', '#ffffff'],
  backgroundDark: ['#090217', '#f3f3f3'],
  strongPrimary: ['#ef3340', '#297AA5'],
  strongSecondary: ['#272433', '#f3f3f3'],
  strongTertiary: ['#0a0116', '#f3f3f3'],
  mildPrimary: ['#eeeaf5', '#272727'],
  mildTertiary: ['#a8b1c1', '#1f2316'],
  mildQuaternary: ['#272533', '#000000'],
  mildQuinary: ['#ddd2f1', '#222d0e'],
  mildSenary: ['#262336', '#f3f3f3'],
  mildSeptenary: ['#252434', '#f3f3f3'],
  mildOctonary: ['#434343', '#bcbcbc'],
  lightgray: ['#A7A7A7', '#000000'],
  borderColor: ['#BABABA', '#E8E8E8'],
  dottedLineColor: ['#BABABA', '#707070'],
  settingsCardBackground: ['#272433', '#ffffff'],
  settingsCardSeperatorColor: ['#0a0116', '#EFEFEF'],
  backgroundRatingColor: ['rgba(0, 0, 0, 0.8)', 'rgba(255, 255, 255, 0.8)'],
} as const satisfies Record<string, readonly [string, string]>;

const darkOnly = {
  greenLight: '#7ed957',
  textGray: '#8e8e93',
  textGrayLighter: '#c7c7cc',
  modalColor: '#1b1727',
  grayLighter: '#d1d1d6',
  grayLightest: '#f2f2f7',
} as const;

const lightOnly = {
  blueBackgroundColor: '#1E465D',
  secondBlueBackgroundColor: '#23536E',
  activeDayBlueColor: '#2578A4',
  lightBlueBorderColor: '#b8d4e3',
  lightActiveBlue: '#709eb5',
  disconnectedGray: '#cbcbcb',
  pyramid_1: '#B41F50',
  pyramid_2: '#E70D5A',
  diamond_1: '#23706E',
  diamond_2: '#4BAFA8',
  square_1: '#CE8C30',
  square_2: '#F0A434',
} as const;

const WHITE_STOP = 'rgba(255,255,255, 1)';

/** Gradients, first stop first. */
const gradients = {
  backgroundGradientWelcomeScreen: [
    ['rgba(10,1,22,0.6)', 'rgba(10,1,22,0.9)'],
    [WHITE_STOP, WHITE_STOP],
  ],
  backgroundGradientLoginScreen: [
    ['rgba(10,1,22,0.8)', 'rgba(10,1,22,0.9)'],
    [WHITE_STOP, WHITE_STOP],
  ],
  backgroundGradientSettingsReminderScreen: [
    ['rgba(0,0,0,0.5)', 'rgba(11,2,22,1)'],
    [WHITE_STOP, WHITE_STOP],
  ],
  backgroundGradientRegisterScreen: [
    ['rgba(0,0,0,0.7)', 'rgba(11, 2, 22, 1)'],
    [WHITE_STOP, WHITE_STOP],
  ],
  backgroundGridientHomeScreen: [
    ['rgba(10, 1, 22, 1)', 'rgba(39, 37, 51, 1)'],
    [WHITE_STOP, WHITE_STOP],
  ],
  backgroundGradientNone: [
    ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    [WHITE_STOP, WHITE_STOP],
  ],
  indicatorGradient: [
    ['rgba(176,224,230,1)', 'rgba(135,206,235,1)', 'rgba(176,224,230,1)'],
    ['rgba(176,224,230,1)', 'rgba(135,206,235,1)', 'rgba(176,224,230,1)'],
  ],
  backgroundGradientTrainingSession: [
    ['#000000', '#1E465D'],
    ['#000000', '#1E465D'],
  ],
} as const satisfies Record<string, readonly [readonly string[], readonly string[]]>;

const extras = {
  trainingNewContainerBg: 'rgba(239,51,64,0.8)',
  modalOverlayBg: 'rgba(0,0,0,0.2)',
} as const;

type SharedName = keyof typeof sharedNames | keyof typeof roleColors | keyof typeof extras;
export type GradientName = keyof typeof gradients;
export type DarkOnlyColorName = keyof typeof darkOnly;
export type LightOnlyColorName = keyof typeof lightOnly;

/**
 * The colour set of one device type. Names of the other palette only are absent, so a style that uses
 * one falls back to the platform's default.
 */
export type Palette = Record<SharedName, string> &
  Record<GradientName, readonly string[]> &
  Partial<Record<DarkOnlyColorName | LightOnlyColorName, string>>;

function buildPalette(light: boolean): Palette {
  const side = light ? 1 : 0;
  const roles = Object.fromEntries(Object.entries(roleColors).map(([name, values]) => [name, values[side]]));
  const gradientStops = Object.fromEntries(
    Object.entries(gradients).map(([name, stops]) => [name, [...stops[side]]]),
  );
  return {
    ...sharedNames,
    ...(roles as Record<keyof typeof roleColors, string>),
    ...(light ? lightOnly : darkOnly),
    ...(gradientStops as Record<GradientName, string[]>),
    ...extras,
  };
}

/**
 * The palette of a device type, a new record on every call: the light one for the trainer without
 * electronics, the dark one for any other value (an unset one included).
 */
export function getColorsByDeviceType(deviceType: unknown): Palette {
  return buildPalette(deviceType === DISCONNECTED_DEVICE_TYPE);
}

const sharedPalettes = { light: Object.freeze(buildPalette(true)), dark: Object.freeze(buildPalette(false)) };

/**
 * The palette of a device type, one frozen record per palette shared by every caller, so a view that
 * draws on each reading does not build one each time.
 */
export function sharedPaletteOf(deviceType: unknown): Readonly<Palette> {
  return deviceType === DISCONNECTED_DEVICE_TYPE ? sharedPalettes.light : sharedPalettes.dark;
}
