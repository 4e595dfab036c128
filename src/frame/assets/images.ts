// Resource images by key. Paths are relative to App/media, whose files the media index imports; some
// keys equal session keys because session lists look images up by session key.
import { MEDIA_FILES, type MediaPath } from './mediaFiles.generated';

/**
 * Folder prefixes for the table below, without a trailing slash because each entry adds its own.
 * They have to keep literal types: were one typed as plain string, the paths joined from it would
 * no longer pass the MediaPath check. ADVANCED, for example, gives
 * 'images/programs/advanced/football.svg', which is a key of MEDIA_FILES.
 */
const SINGLE = 'images/single-exercises';
const PROGRAMS = 'images/programs';
const INTRO = `${PROGRAMS}/introduction`;
const ADVANCED = `${PROGRAMS}/advanced`;

/**
 * The const assertion keeps each key and path as a literal, and satisfies checks the paths against
 * the media index without widening the table's type, so a path that the index lacks fails type
 * checking. A new picture therefore has to be in the generated index before it can be named here.
 * Keys must be unique, but several may share a file: sessionImageSportLungTest, CompleteLungTest
 * and SimpleLungTest all point to lung-test.svg, so replacing that file changes all three, while
 * editing one entry changes that key alone.
 */
export const IMAGE_FILES = {
  backgroundConnectDeviceScreen: 'images/backgroundConnectDeviceScreen.svg',
  backgroundRegisterScreen: 'images/backgroundRegisterScreen.svg',
  backgroundSettingsReminderScreen: 'images/backgroundSettingsReminderScreen.svg',
  backgroundWelcomeScreen: 'images/backgroundWelcomeScreen.svg',
  kavoriaPro: 'images/KavoriaPro.svg',
  bluetooth: 'images/bluetooth.svg',
  device: 'images/device.svg',
  deviceWithOnButton: 'images/deviceWithOnButton.svg',
  introScreen1: 'images/IntroScreen1.svg',
  introScreen2: 'images/IntroScreen2.svg',
  logo: 'images/logo.svg',
  heart: 'images/heart-white-outline.svg',
  heart_full: 'images/heart-white.svg',
  programSubjectAnaerobicTolerance: 'images/goalAnaerobicTolerance.svg',
  programSubjectRespiratoryStrength: 'images/goalRespiratoryStrength.svg',
  programSubjectVitalLungCapacity: 'images/goalVitalLungCapacity.svg',
  programSubjectRelaxation: 'images/goalRelaxation.svg',
  programSportFreeImage: 'images/sessionImageSportFree.svg',
  programSubjectIntroduction: 'images/programSubjectIntroduction.svg',
  programSubjectInstantPerformance: 'images/goalInstantPerformance.svg',
  programSubjectSingleExercises: 'images/backgroundWelcomeScreen.svg',
  programSubjectAdvanced: 'images/backgroundConnectDeviceScreen.svg',
  trainingStreak: 'images/training-streak.svg',
  feedBlur: 'images/feed-blur.svg',
  kavoriaProDevice: 'images/pro1_and_pro2_device.svg',
  kavoriaBasicDevice: 'images/kavoria-basic-device.svg',
  deviceCheckRed: 'images/device-check-red.svg',
  deviceCheckWhite: 'images/device-check-white.svg',
  rec: 'images/rec.svg',
  stopwatch: 'images/stopwatch.svg',
  disconnectedStreakCircle: 'images/disconnected-streak-circle.svg',
  disconnectedEmptyStreakCircle: 'images/disconnected-empty-streak-circle.svg',
  circle: 'images/circle.svg',
  mindfullness: 'images/mindfullness.svg',
  inspiratoryFoundation: 'images/inspiratory-foundation.svg',
  activeSessionIcon: 'images/active-sessions-icon.svg',
  appleHealthLogo: 'images/apple-health-logo.svg',

  programSportTutorialImage: `${INTRO}/tutorial.svg`,
  programSportBreathControl1Image: `${INTRO}/beginner-breath-control.svg`,
  programSportBreathControl2Image: `${INTRO}/intermediate-breath-control.svg`,
  programSportBreathControl3Image: `${INTRO}/expert-breath-control.svg`,

  programSportAnaerobicToleranceImage: `${PROGRAMS}/anaerobic-tolerance/anaerobic-tolerance.svg`,
  programSportRespiratoryStrengthImage: `${PROGRAMS}/respiratory-strength/respiratory-strength.svg`,
  programSportVitalLungCapacityImage: `${PROGRAMS}/vital-lung-capacity/vital-lung-capacity.svg`,
  programSportRelaxationImage: `${PROGRAMS}/relaxation/relaxation.svg`,
  programSportInstantPerformanceImage: `${PROGRAMS}/instant-performance/instant-performance.svg`,

  programFootballImage: `${ADVANCED}/football.svg`,
  programAdvancedRunner1Image: `${ADVANCED}/running-1.svg`,
  programAdvancedRunner2Image: `${ADVANCED}/running-2.svg`,
  programAdvancedRunner3Image: `${ADVANCED}/running-3.svg`,
  programAdvancedEndurance: `${ADVANCED}/endurance.svg`,
  programAdvancedExplosivityApnea: `${ADVANCED}/explosivity-apnea.svg`,
  programAdvancedExplosivityPower: `${ADVANCED}/explosivity-power.svg`,
  programAdvancedCyclingLeisure: `${ADVANCED}/cycling-leisure.svg`,
  programAdvancedCyclingSerious: `${ADVANCED}/cycling-serious.svg`,
  programAdvancedCyclingPro: `${ADVANCED}/cycling-pro.svg`,
  programAdvancedGolfLeisure: `${ADVANCED}/golf-leisure.svg`,
  programAdvancedGolfSerious: `${ADVANCED}/golf-serious.svg`,
  programAdvancedGolfPro: `${ADVANCED}/golf-pro.svg`,

  sessionImageSportCircular: `${SINGLE}/circle.svg`,
  sessionImageSportDiamond: `${SINGLE}/diamond.svg`,
  sessionImageSportPyramid: `${SINGLE}/pyramid.svg`,
  sessionImageSportRectangular: `${SINGLE}/square.svg`,
  sessionImageSportFree: `${SINGLE}/freedom.svg`,
  sessionImageSportFullHold: `${SINGLE}/elevation.svg`,
  sessionImageSportEmptyHold: `${SINGLE}/depth.svg`,
  sessionImageSportHyperVentilation: `${SINGLE}/hyper-strength.svg`,
  sessionImageSportInhalePressure: `${SINGLE}/inhale-strength.svg`,
  sessionImageSportExhalePressure: `${SINGLE}/exhale-strength.svg`,
  sessionImageSportFlex: `${SINGLE}/flexibility.svg`,
  sessionImageSportUnlock: `${SINGLE}/power.svg`,
  sessionImageSportHereNow: `${SINGLE}/presence.svg`,
  sessionImageSportConcentration: `${SINGLE}/concentration.svg`,
  sessionImageSportLungTest: `${SINGLE}/lung-test.svg`,
  sessionImageSportTriangle: `${SINGLE}/triangle.svg`,
  sessionImageSportControl: `${SINGLE}/control.svg`,
  InspiratoryFoundationTraining: `${SINGLE}/foundation-training.svg`,
  CompleteLungTest: `${SINGLE}/lung-test.svg`,
  SimpleLungTest: `${SINGLE}/lung-test.svg`,
  KavoGame: `${SINGLE}/kavo-game.svg`,

  // The training-goal catalog names its pictures by goal id.
  goalRespiratoryStrength: 'images/goalRespiratoryStrength.svg',
  goalVitalLungCapacity: 'images/goalVitalLungCapacity.svg',
  goalAnaerobicTolerance: 'images/goalAnaerobicTolerance.svg',

  // The streak screen: its flame and one star ribbon per milestone.
  fire: 'images/fire.svg',
  day_1: 'images/stars/day_1.svg',
  day_3: 'images/stars/day_3.svg',
  day_5: 'images/stars/day_5.svg',
  day_10: 'images/stars/day_10.svg',
  day_15: 'images/stars/day_15.svg',
  day_20: 'images/stars/day_20.svg',
  day_50: 'images/stars/day_50.svg',
  day_100: 'images/stars/day_100.svg',
} as const satisfies Record<string, MediaPath>;

/**
 * Derived from the table, so adding or removing an entry changes this union, and code that uses a
 * removed key literally stops compiling.
 */
export type ImageKey = keyof typeof IMAGE_FILES;

/** An image source as the Image component takes it. */
export interface MediaSource {
  /**
   * Readonly binds at compile time only; for the sources in Images, freezing enforces it at run
   * time too.
   */
  readonly uri: string;
}

/** The address that the build gave a file of App/media. */
export function mediaUri(path: MediaPath): string {
  // No fallback is needed, as MediaPath is made of the index's own keys.
  return MEDIA_FILES[path];
}

/**
 * Built once when the module loads, so it has to stand after IMAGE_FILES; each read of a key then
 * gives the same object. The outer freeze is shallow, which is why every source is frozen as well.
 * Object.fromEntries loses the exact keys, and the cast restores them, which holds because the
 * entries come one for one from IMAGE_FILES. For example, fire leads to 'images/fire.svg' and ends
 * as an object whose uri is that file's address.
 */
export const Images: Readonly<Record<ImageKey, MediaSource>> = Object.freeze(
  Object.fromEntries(
    Object.entries(IMAGE_FILES).map(([key, path]) => [key, Object.freeze({ uri: mediaUri(path) })]),
  ) as Record<ImageKey, MediaSource>,
);

/**
 * Narrows an arbitrary string, such as a session key, so that the compiler lets it index Images.
 */
export function isImageKey(key: string): key is ImageKey {
  // Own keys only: the in operator would also accept inherited names such as 'toString'. The match
  // is exact, so 'fire' passes while 'Fire' and 'day_2' do not.
  return Object.hasOwn(IMAGE_FILES, key);
}

/** The image of a key, or nothing for a key the table lacks. */
export function getImage(key: string): MediaSource | undefined {
  // The check comes first because the type of Images promises a source for every ImageKey and
  // would hide a miss. 'SimpleLungTest' gives the lung-test picture, 'day_2' gives undefined, and
  // callers have to handle the latter.
  return isImageKey(key) ? Images[key] : undefined;
}
