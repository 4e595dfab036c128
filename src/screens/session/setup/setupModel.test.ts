/*
 * Pins down the pure functions of the setup model with tables of cases, needing neither a store
 * nor rendering. The content and window cases start from one shared input record and change only
 * the fields under test. The instruction video cases use the app's own `activeInstructionVideos`,
 * so they also depend on its entries.
 */
import { describe, expect, it } from 'vitest';
import { activeInstructionVideos } from '../../../frame';
import {
  dialMarkPlaces,
  fillsWindow,
  generationOf,
  instructionVideoOf,
  positionAt,
  setupContentOf,
  shownDialMarks,
  startPositionOf,
  startRouteOf,
  type SetupInputs,
} from './setupModel';

/**
 * One to ten minutes in ms, 60000 to 600000. So 120000 is the second entry and 720000 is not
 * offered.
 */
const MINUTES = Array.from({ length: 10 }, (_, i) => (i + 1) * 60000);
/**
 * The change is spread last, so an explicit `undefined` also replaces a default; that is how a
 * case removes the description or the selected duration.
 */
const inputs = (change: Partial<SetupInputs>): SetupInputs => ({
  sessionKey: 'sessionSportFree',
  descriptionKey: 'sessionDescriptionSportFree',
  instructionVideo: 'free-video',
  durations: MINUTES,
  selectedDuration: 120000,
  showLevel: true,
  showDuration: true,
  ...change,
});

describe('the start route by session key', () => {
  // Each kind of match has a row: by ending, by whole key, by prefix, and the fallback, which also
  // takes an empty key.
  it.each([
    ['InspiratoryFoundationTraining', 'TrainingSession'],
    ['KavoGameTraining', 'GameSessionScreen'],
    ['DisconnectedPyramidTraining', 'DisconnectedTrainingSession'],
    ['sessionSportFree', 'SessionPlayerScreen'],
    ['', 'SessionPlayerScreen'],
  ])('%s starts %s', (key, route) => {
    expect(startRouteOf(key)).toBe(route);
  });
});

describe('what the setup shows', () => {
  // The duration line needs several conditions at once, and rows break them one way or another:
  // the 30 inhalations by their key, the breath game by its empty list, the zero duration by its
  // value although lengths are offered.
  it.each([
    [
      'a device-less key on any phone: own description, basic trainer',
      inputs({ sessionKey: 'DisconnectedPyramidTraining' }),
      {
        deviceless: true,
        descriptionKey: 'sessionDescriptions.DisconnectedPyramidTraining',
        picture: 'DISCONNECTED_DEVICE_TYPE',
        levelLine: true,
        durationLine: true,
      },
    ],
    [
      'the 30 inhalations: no duration line',
      inputs({ sessionKey: 'Disconnected30InhalationsTraining' }),
      { deviceless: true, levelLine: true, durationLine: false },
    ],
    [
      'a measured session with both lines: no description',
      inputs({}),
      { deviceless: false, descriptionKey: undefined, picture: 'PRO_DEVICE_TYPE', durationLine: true },
    ],
    [
      'a program step with level and duration fixed: the template description, no lines',
      inputs({ showLevel: false, showDuration: false }),
      { descriptionKey: 'sessionDescriptionSportFree', levelLine: false, durationLine: false },
    ],
    [
      'a fixed program step whose template has no description: the key description',
      inputs({ showLevel: false, showDuration: false, descriptionKey: undefined }),
      { descriptionKey: 'sessionDescriptions.sessionSportFree' },
    ],
    [
      'the breath game (no durations, no duration selected): level line only',
      inputs({ sessionKey: 'KavoGameTraining', durations: [], selectedDuration: undefined }),
      { levelLine: true, durationLine: false },
    ],
    ['a zero duration: no duration line', inputs({ selectedDuration: 0 }), { durationLine: false }],
  ])('%s', (_case, given, expected) => {
    // Only the fields a row names are compared, so rows leave out what they do not test. A field
    // given as `undefined` is still checked.
    expect(setupContentOf(given)).toMatchObject(expected);
  });

  it.each([
    [600, true, false],
    [600, false, true],
    [844, true, true],
  ])('a window %i high with a duration line %s fills the window: %s', (height, durationLine, fills) => {
    // The false case hides the duration but keeps the level, so the session does not count as
    // fixed by the program.
    const content = setupContentOf(inputs(durationLine ? {} : { showDuration: false }));
    expect(fillsWindow(content, height)).toBe(fills);
  });
});

describe('the instruction video', () => {
  // A device-less key takes its video from the table and ignores the template; a key the table
  // lacks gives none. Only template videos log the press.
  it.each([
    ['DisconnectedPyramidTraining', undefined, { videoKey: 'active-instruction-pyramid', logPress: false }],
    ['DisconnectedUnknownTraining', undefined, undefined],
    ['sessionSportFree', 'free-video', { videoKey: 'free-video', logPress: true }],
    ['sessionSportFree', undefined, undefined],
  ])('%s with template video %s', (sessionKey, instructionVideo, expected) => {
    expect(instructionVideoOf({ sessionKey, instructionVideo }, activeInstructionVideos)).toEqual(expected);
  });
});

describe('the duration slider positions', () => {
  // Positions are the index plus one: 120000 sits at index 1, so position 2. A length not offered
  // and no selection both fall back to 1.
  it.each([
    [120000, 2],
    [720000, 1],
    [undefined, 1],
  ])('a selected %s ms starts at position %i', (selected, position) => {
    expect(startPositionOf(MINUTES, selected)).toBe(position);
  });

  // With 10 stops there are 9 steps. x 150 of 300 is 4.5 steps, rounded up to 5, so position 6; x
  // 140 is 4.2 steps, so position 5. Points off either end are clamped, and a zero width or a
  // single stop gives 1.
  it.each([
    [-40, 300, 10, 1],
    [0, 300, 10, 1],
    [150, 300, 10, 6],
    [140, 300, 10, 5],
    [300, 300, 10, 10],
    [900, 300, 10, 10],
    [100, 0, 10, 1],
    [100, 300, 1, 1],
  ])('x %i on a %i wide track with %i stops is position %i', (x, width, count, position) => {
    expect(positionAt(x, width, count)).toBe(position);
  });
});

describe('the dial marks', () => {
  // Only the `right` offset depends on the exhale digit; `top` and `left` depend on the picture
  // alone.
  it.each([
    ['DISCONNECTED_DEVICE_TYPE', '1', { top: '13.2%', left: '5%', right: '6.5%' }],
    ['DISCONNECTED_DEVICE_TYPE', '4', { top: '13.2%', left: '5%', right: '5.2%' }],
    ['PRO_DEVICE_TYPE', '1', { top: '15%', left: '10%', right: '12%' }],
    ['PRO_DEVICE_TYPE', '6', { top: '15%', left: '10%', right: '11%' }],
  ] as const)('%s with exhale %s', (picture, exhale, places) => {
    expect(dialMarkPlaces(picture, exhale)).toEqual(places);
  });

  // The marks change only when both conditions hold, a lung test and generation 2; either one
  // alone leaves F and 6 as given.
  it.each([
    [true, '2', { inhale: 'E', exhale: '5' }],
    [true, '1', { inhale: 'F', exhale: '6' }],
    [false, '2', { inhale: 'F', exhale: '6' }],
  ])('a lung test %s on generation %s reads %o', (isLungTest, generation, marks) => {
    expect(shownDialMarks('F', '6', isLungTest, generation)).toEqual(marks);
  });

  // The generation stays a string, since shownDialMarks compares it with '2'. The literal text
  // 'undefined' counts as no version.
  it.each([
    ['2.1.0', '2'],
    ['1.4', '1'],
    ['undefined', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('firmware %s is generation %s', (firmware, generation) => {
    expect(generationOf(firmware)).toBe(generation);
  });
});
