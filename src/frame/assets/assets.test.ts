/*
 * Checks that the icon, image and video tables agree with each other, with the session content and
 * with the files on disk. Icon names are gathered from hand-written lists and from the content,
 * then looked up through hasIcon; image and video paths are joined to the media folder and tested
 * with the file system. Several expectations are exact counts, so adding or removing an asset
 * means changing the number here too.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  DEVICELESS_SESSION_KEYS,
  EXERCISE_SESSIONS,
  INSPIRATORY_FOUNDATION_TRAINING_SESSION,
  PROGRAM_SESSION_KEYS,
  ProgramSessions,
} from '../../content';
import {
  IMAGE_FILES,
  Images,
  REMOTE_VIDEO_FILES,
  RemoteVideos,
  VIDEO_FILES,
  VIDEO_SUBTITLE_FILE,
  Videos,
  activeInstructionVideos,
  getImage,
  getLocalVideo,
  hasIcon,
  isRemoteVideoKey,
  wellDoneVideos,
} from './index';
import { iconMarkupWithStroke } from './iconMarkup';
import { ICON_MARKUP } from './iconSet.generated';
import { MEDIA_FILES } from './mediaFiles.generated';

/**
 * Resolved from this module's own URL, not the working directory. The trailing slash matters,
 * because paths are appended to it by plain string joining.
 */
const MEDIA = fileURLToPath(new URL('../../../App/media/', import.meta.url));

/**
 * Line breaks count as separators like spaces. The text must not begin or end with white space,
 * since the split would then yield an empty name that is looked up as an icon.
 */
const FIXED_ICON_NAMES =
  `Activity_active Activity_deactive arrow_back arrow_back_black arrow_back_red Arrow_forward
  arrow_forward_gray arrow_forward_white ArrowDoubleDown ArrowDown ArrowRight ArrowUp calendar_button CaretDown Checkmark
  Checkmark_blue Checkmark_white chevron_right chevron_right_black clockInverted Close Close_cross_only close_large
  cross_error delete_action DeviceCheckWhite diamondInverted Disconnected_Activity_active Disconnected_Close
  Disconnected_Home_active Disconnected_Mute Disconnected_Pause Disconnected_Play Disconnected_Programs_active
  Disconnected_Volume DisconnectedCircleTraining DisconnectedDiamondTraining DisconnectedInspiratoryFoundationTraining
  DisconnectedMindfullnessTraining DisconnectedPyramidTraining DisconnectedSquareTraining Discover_Lung_Test done
  done_gray done_white exclamation exhaleInverted Feed_active Feed_deactive goalAnaerobicTolerance
  goalRespiratoryStrength goalVitalLungCapacity hashtagInverted Height Height_Error Home_active Home_deactive Icon_1
  Icon_2 Icon_3 Icon_4 Icon_5 Icon_6 inhaleInverted lungsInverted LungTest Mail Mail_Error Name Password Password_Error
  pause_large play_large Programs_active Programs_deactive refresh session_time Settings_hamburger SmileyHappy SmileySad
  statistics test thumbs_up tip training Weight Weight_Error info`.split(/\s+/);

// Named by other screens: the rating prompt, the program and streak screens, the session controls, the
// device chooser and the Discover table of sessions.
const SCREEN_ICON_NAMES =
  `Close_cross_only_light SmileyHappyStars calendar_2 stopWatchIcon activeSessionsIcon Sound_on
  Sound_off stop volume star dot Tick Tick_current Tick_todo Tick_DISCONNECTED_DEVICE_TYPE
  Tick_current_DISCONNECTED_DEVICE_TYPE Tick_todo_DISCONNECTED_DEVICE_TYPE DeviceCheckRed KavoriaProIllustration
  KavoriaBasicIllustration Disconnected_Discover_Background Discover_Mindfullness Discover_Concentration
  Discover_Inspiratory_Foundation`.split(/\s+/);

/**
 * Bare focus types; the table below adds the suffix, so sport is looked up as sport_icon.
 */
const FOCUS_TYPES =
  `sport generalWellbeing ocr basketball combatSports crossfit cycling football rugby golf iceHockey
  running speedSkating swimming tennis triathlon other immuneSystem recovery relaxation sleep stress singing
  snoring`.split(/\s+/);

/**
 * Collects the icon names that the session content implies, so new content without a drawing fails
 * the icon test. Records without metaData or an imageName add nothing, because flatMap drops the
 * empty array.
 */
function contentIconNames(): string[] {
  const imageNames = Object.values(ProgramSessions).flatMap((record) =>
    'metaData' in record && record.metaData?.imageName ? [record.metaData.imageName] : [],
  );
  // Each program session needs two drawings, the key itself and the key with _outline; the
  // device-less keys added below need only the plain one.
  const sessionCards = PROGRAM_SESSION_KEYS.flatMap((key) => [key, `${key}_outline`]);
  return [...imageNames, ...sessionCards, ...DEVICELESS_SESSION_KEYS];
}

describe('icon set', () => {
  it.each([
    ['fixed by the screens and the kit', FIXED_ICON_NAMES],
    ['named by other screens', SCREEN_ICON_NAMES],
    ['produced by the session content', contentIconNames()],
    ['of the questionnaire focus types', FOCUS_TYPES.map((type) => `${type}_icon`)],
  ])('holds every icon name %s', (_what, names) => {
    // Comparing the missing names with an empty list makes a failure print exactly which icons are
    // absent.
    expect(names.filter((name) => !hasIcon(name))).toEqual([]);
  });

  it('draws each icon as one SVG in the current colour, with a default colour of its own', () => {
    for (const markup of Object.values(ICON_MARKUP)) {
      // The viewBox may have any size, so both 0 0 24 24 and 0 0 360 300 pass, but the root colour
      // must be six upper-case hex digits.
      expect(markup).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d .]+" color="#[0-9A-F]{6}">/,
      );
      // The markup ends in a line break, hence the trim before the closing tag is checked.
      expect(markup.trimEnd().endsWith('</svg>')).toBe(true);
    }
  });

  it('lends the lines a caller stroke and keeps solid parts on the current colour', () => {
    const markup = '<svg><path stroke="currentColor"/><path fill="currentColor"/></svg>';
    expect(iconMarkupWithStroke(markup, '#ef3340')).toBe(
      '<svg><path stroke="#ef3340"/><path fill="currentColor"/></svg>',
    );
    expect(iconMarkupWithStroke(markup, undefined)).toBe(markup);
    // Quotes and angle brackets are stripped from the stroke, which leaves /script here, so a
    // colour value cannot end the attribute and add elements.
    expect(iconMarkupWithStroke(markup, '"/><script>')).not.toContain('<script>');
  });
});

describe('images', () => {
  it('maps 92 keys onto 85 files that exist under App/media', () => {
    const paths = Object.values(IMAGE_FILES);
    expect(paths).toHaveLength(92);
    // 92 keys over 85 distinct paths means seven keys reuse a path already taken. A new alias
    // raises only the first number; a new file with its own key raises both.
    expect(new Set(paths).size).toBe(85);
    expect(paths.filter((path) => !existsSync(`${MEDIA}${path}`))).toEqual([]);
  });

  it.each([
    ['sessionImageSportLungTest', 'CompleteLungTest'],
    ['SimpleLungTest', 'CompleteLungTest'],
    ['backgroundWelcomeScreen', 'programSubjectSingleExercises'],
    ['backgroundConnectDeviceScreen', 'programSubjectAdvanced'],
  ] as const)('lets %s and %s share one resource', (a, b) => {
    expect(IMAGE_FILES[a]).toBe(IMAGE_FILES[b]);
  });

  it('takes the address of each image from from the media index and has none for an unknown key', () => {
    expect(Images.logo).toEqual({ uri: MEDIA_FILES['images/logo.svg'] });
    expect(getImage('InspiratoryFoundationTraining')?.uri).toBe(
      MEDIA_FILES['images/single-exercises/foundation-training.svg'],
    );
    expect(getImage('noSuchImage')).toBeUndefined();
    // Every plain object inherits a constructor property, so a lookup that ignored ownership would
    // return a function here instead of undefined.
    expect(getImage('constructor')).toBeUndefined();
  });

  it('has an image for every session key that session lists look up by key', () => {
    for (const key of ['SimpleLungTest', 'InspiratoryFoundationTraining', 'KavoGame'])
      expect(getImage(key)).toBeDefined();
  });
});

describe('videos', () => {
  const allVideoFiles = [...Object.values(VIDEO_FILES), ...Object.values(REMOTE_VIDEO_FILES)];

  it('plays a real clip of under 200 kB for every local and remote key', () => {
    expect(Object.keys(VIDEO_FILES)).toHaveLength(18);
    // Array equality is order-sensitive: the file table must list its keys in the same order as
    // RemoteVideos.
    expect(Object.keys(REMOTE_VIDEO_FILES)).toEqual([...RemoteVideos]);
    for (const path of allVideoFiles) {
      const file = `${MEDIA}${path}`;
      // The path is passed as the failure message, since the loop alone would not tell which clip
      // is missing.
      expect(existsSync(file), path).toBe(true);
      // Sizes are in bytes and both bounds are exclusive; the lower one catches empty or stub
      // files.
      expect(statSync(file).size).toBeGreaterThan(1000);
      expect(statSync(file).size).toBeLessThan(200_000);
    }
  });

  it('gives every local clip a subtitle file beside it, for browsers that skip the tracks inside', () => {
    expect(readFileSync(`${MEDIA}${VIDEO_SUBTITLE_FILE}`, 'utf8')).toMatch(/^WEBVTT\n/);
    expect(Object.values(Videos).every((video) => video.subtitles[0]?.language === 'en')).toBe(true);
  });

  it('lists 33 distinct remote keys', () => {
    expect(RemoteVideos).toHaveLength(33);
    expect(new Set(RemoteVideos).size).toBe(33);
  });

  // Covers a key that is only remote, two that are only local, and streak50, which is in neither
  // table.
  it.each([
    ['circle', true, undefined],
    ['streak100', false, MEDIA_FILES['videos/100_Streak_verolanth_video_2.webm']],
    ['streak50', false, undefined],
    ['sportCircularInstructionVideo', false, MEDIA_FILES['videos/Circle.webm']],
  ])('%s: remote %s, local resource %s', (key, remote, uri) => {
    expect(isRemoteVideoKey(key)).toBe(remote);
    expect(getLocalVideo(key)?.uri).toBe(uri);
  });

  it('finds the well-done videos by training count and the device-less instruction videos by session key', () => {
    expect(wellDoneVideos[14]).toBe('welldone14');
    expect(wellDoneVideos[28]).toBe('welldone28');
    expect(wellDoneVideos[15]).toBeUndefined();
    // Both sides are sorted because only the set of keys matters; the spread copies the imported
    // array, which sort would otherwise reorder in place.
    expect(Object.keys(activeInstructionVideos).sort()).toEqual([...DEVICELESS_SESSION_KEYS].sort());
    for (const key of Object.values(activeInstructionVideos)) expect(isRemoteVideoKey(key)).toBe(true);
  });

  it('names every exercise instruction video among the remote keys', () => {
    const videos = [...Object.values(EXERCISE_SESSIONS), INSPIRATORY_FOUNDATION_TRAINING_SESSION].map(
      (record) => record.metaData.instructionVideo,
    );
    // The check for a missing key also reports sessions that have no instruction video at all.
    expect(videos.filter((key) => !key || !isRemoteVideoKey(key))).toEqual([]);
  });
});
