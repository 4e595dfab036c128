import { describe, expect, it } from 'vitest';
import * as indexed from './index';
import * as video from './video';
import { DISCONNECTED_DEVICE_TYPE } from '../profile';

const sound = { name: 'cue', file: 'cue_en.m4a' };
const record = { datePerformed: 1 };

// Each creator, its arguments and the exact record it builds.
const table: readonly [string, readonly unknown[], Record<string, unknown>][] = [
  ['setVideoSource', ['streak7'], { type: 'KVP_SET_VIDEO_SOURCE', payload: 'streak7' }],
  ['setVideoSourceSuccess', [{ uri: 'u' }], { type: 'KVP_SET_VIDEO_SOURCE_SUCCESS', payload: { uri: 'u' } }],
  ['clearUser', [], { type: 'ACCOUNT_CLEAR' }],
  ['registerUser', [{ name: 'A' }], { type: 'REGISTER_REQUEST', payload: { user: { name: 'A' } } }],
  [
    'loginUser',
    [{ email: 'e', password: 'p' }],
    { type: 'LOGIN_REQUEST', payload: { email: 'e', password: 'p' } },
  ],
  ['resetPassword', [{ email: 'e' }], { type: 'RESET_PASSWORD_REQUEST', payload: { email: 'e' } }],
  ['logoutUser', [], { type: 'LOGOUT_REQUEST', payload: undefined }],
  ['responseSuccessAction', [{ email: 'e' }], { type: 'LOGIN_REQUEST_SUCCEDED', payload: { email: 'e' } }],
  [
    'responseRegisterSuccessAction',
    [{ name: 'A' }],
    { type: 'REGISTER_REQUEST_SUCCEDED', payload: { name: 'A' } },
  ],
  ['responseLogoutSuccessAction', [], { type: 'LOGOUT_REQUEST_SUCCEDED', payload: undefined }],
  ['responseFailedAction', [{ error: 'x' }], { type: 'LOGIN_REQUEST_FAILED', payload: { error: 'x' } }],
  [
    'responseRegisterFailedAction',
    [{ error: 'x' }],
    { type: 'REGISTER_REQUEST_FAILED', payload: { error: 'x' } },
  ],
  ['responseLogoutFailedAction', [new Error('gone')], { type: 'LOGOUT_REQUEST_FAILED', payload: 'gone' }],
  ['setNewUserStatusAction', [true], { type: 'SET_NEW_USER_STATUS', payload: true }],
  ['updateAccessToken', ['t'], { type: 'UPDATE_ACCESS_TOKEN_REQUEST', payload: 't' }],
  ['updateAccessTokenSuccess', ['t'], { type: 'UPDATE_ACCESS_TOKEN_SUCCEEDED', payload: 't' }],
  ['updateAccessTokenFailed', ['t'], { type: 'UPDATE_ACCESS_TOKEN_FAILED', payload: 't' }],
  ['startWelcomeTour', [], { type: 'ACCOUNT_START_WELCOME_TOUR' }],
  ['endWelcomeTour', [], { type: 'ACCOUNT_END_WELCOME_TOUR' }],
  ['launchTest', [{ key: 'SimpleLungTest' }], { type: 'LAUNCH_TEST', payload: { key: 'SimpleLungTest' } }],
  ['repeatTest', [], { type: 'REPEAT_TEST' }],
  ['nextTest', [], { type: 'NEXT_TEST' }],
  [
    'launchMultiStepTest',
    ['Multi', 1_700_000_000_000],
    { type: 'LAUNCH_MULTI_STEP_TEST', payload: 'Multi', launchedAt: 1_700_000_000_000 },
  ],
  [
    'launchFinishedMultiStepTest',
    [{ title: 't' }],
    { type: 'LAUNCH_FINISHED_MULTI_STEP_TEST', payload: { title: 't' } },
  ],
  [
    'launchTraining',
    ['Key', 5, 3],
    { type: 'LAUNCH_TRAINING', payload: { sessionType: 'Key', level: 3, duration: 5 } },
  ],
  [
    'launchTrainingWithTest',
    ['s', 'b', 'expert'],
    { type: 'LAUNCH_TRAINING_WITH_TEST', payload: { session: 's', baselineTest: 'b', level: 'expert' } },
  ],
  ['clearTraining', [], { type: 'CLEAR_TRAINING' }],
  [
    'navigateFromChooseDeviceScreen',
    [DISCONNECTED_DEVICE_TYPE, ['DisconnectedHome']],
    {
      type: 'NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN',
      payload: {
        deviceType: DISCONNECTED_DEVICE_TYPE,
        navigateRouteTo: ['DisconnectedHome'],
        saveDeviceTypeOnServer: false,
      },
    },
  ],
  [
    'navigateFromChooseDeviceScreen',
    [DISCONNECTED_DEVICE_TYPE, ['DisconnectedHome'], true],
    {
      type: 'NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN',
      payload: {
        deviceType: DISCONNECTED_DEVICE_TYPE,
        navigateRouteTo: ['DisconnectedHome'],
        saveDeviceTypeOnServer: true,
      },
    },
  ],
  ['profileSetPreferredWorkout', ['w'], { type: 'WORKOUT_SET_PREFERRED_WORKOUT', payload: 'w' }],
  ['updateUserProfile', [{ user: {} }], { type: 'UPDATE_PROFILE_REQUEST', payload: { user: {} } }],
  [
    'updateUserProfileSucceed',
    [{ firstName: 'A' }],
    { type: 'UPDATE_PROFILE_SUCCEDED', payload: { firstName: 'A' } },
  ],
  ['updateUserProfileFailed', ['x'], { type: 'UPDATE_PROFILE_FAILED', payload: 'x' }],
  ['updateWorkout', ['w'], { type: 'UPDATE_WORKOUT_REQUEST', payload: 'w' }],
  ['updateWorkoutSucceed', ['w'], { type: 'UPDATE_WORKOUT_SUCCEDED', payload: 'w' }],
  ['updateWorkoutFailed', [new Error('bad')], { type: 'UPDATE_WORKOUT_FAILED', error: 'bad' }],
  [
    'getProfileRequest',
    [{ navigateHomeOnSuccess: true }],
    { type: 'GET_PROFILE_REQUEST', payload: { navigateHomeOnSuccess: true } },
  ],
  [
    'getProfileSucceded',
    [{ data: {} }, true],
    { type: 'GET_PROFILE_SUCCEEDED', payload: { responseData: { data: {} }, navigateHomeOnSuccess: true } },
  ],
  ['getProfileFailed', ['e'], { type: 'GET_PROFILE_FAILED', error: 'e' }],
  ['videoInstructionWasWatched', ['streak'], { type: 'VIDEO_INSTRUCTION_WAS_WATCHED', payload: 'streak' }],
  [
    'updateDeviceType',
    [DISCONNECTED_DEVICE_TYPE],
    { type: 'UPDATE_DEVICE_TYPE', payload: DISCONNECTED_DEVICE_TYPE },
  ],
  ['addToFavourites', [{ sessionID: 'a' }], { type: 'ADD_TO_FAVOURITES', payload: { sessionID: 'a' } }],
  [
    'removeFromFavourites',
    [{ sessionID: 'a' }],
    { type: 'REMOVE_FROM_FAVOURITES', payload: { sessionID: 'a' } },
  ],
  ['reviewApp', [1234], { type: 'REVIEW_APP', payload: 1234 }],
  ['updateSound', [], { type: 'SOUND_UPDATE_VALUE' }],
  ['updateMusic', [], { type: 'MUSIC_UPDATE_VALUE' }],
  ['soundLoadRequest', [sound], { type: 'SOUND_LOAD_REQUEST', payload: sound }],
  ['soundLoadRequestSucceeded', [sound], { type: 'SOUND_LOAD_SUCCEEDED', payload: sound }],
  ['soundLoadRequestFailed', ['x'], { type: 'SOUND_LOAD_FAILED', message: 'x' }],
  [
    'soundPlayRequest',
    [{ sound, soundType: 'instruction' }],
    { type: 'SOUND_PLAY_REQUEST', payload: { sound, soundType: 'instruction' } },
  ],
  ['soundPlayRequestFailed', ['x'], { type: 'SOUND_PLAY_REQUEST_FAILED', message: 'x' }],
  ['soundPlayEnded', [sound], { type: 'SOUND_PLAY_ENDED', payload: sound }],
  ['soundPauseRequest', [sound], { type: 'SOUND_PAUSE_REQUEST', payload: sound }],
  ['soundPauseRequestSucceeded', [sound], { type: 'SOUND_PAUSE_SUCCEEDED', payload: sound }],
  ['soundPauseRequestFailed', ['x'], { type: 'SOUND_PAUSE_FAILED', message: 'x' }],
  ['soundReleaseRequest', [sound], { type: 'SOUND_RELEASE_REQUEST', payload: sound }],
  ['soundReleaseSucceeded', [sound], { type: 'SOUND_RELEASE_SUCCEEDED', payload: sound }],
  ['soundReleaseFailed', ['x'], { type: 'SOUND_RELEASE_FAILED', message: 'x' }],
  [
    'soundStopRequest',
    ['game_background.wav'],
    { type: 'SOUND_STOP_REQUEST', payload: 'game_background.wav' },
  ],
  ['soundStopFailed', ['x'], { type: 'SOUND_STOP_FAILED', message: 'x' }],
  ['soundStopSucceeded', [sound], { type: 'SOUND_STOP_SUCCEEDED', payload: sound }],
  ['soundGetVolume', [sound], { type: 'SOUND_GET_VOLUME', payload: sound }],
  [
    'soundSetVolume',
    [sound, 0.5, 'voice'],
    { type: 'SOUND_SET_VOLUME', payload: { sound, volume: 0.5, type: 'voice' } },
  ],
  ['soundSetVolumeFailed', ['x'], { type: 'SOUND_SET_VOLUME_FAILED', message: 'x' }],
  [
    'soundSetVolumeSucceeded',
    [sound, 0, 'music'],
    { type: 'SOUND_SET_VOLUME_SUCCEEDED', payload: { sound, volume: 0, type: 'music' } },
  ],
  ['soundGetCurrentTime', [sound], { type: 'SOUND_GET_CURRENT_TIME', payload: sound }],
  ['soundSetCurrentTime', [sound, 3], { type: 'SOUND_SET_CURRENT_TIME', payload: { sound, time: 3 } }],
  ['soundSetLoop', [sound], { type: 'SOUND_SET_LOOP', payload: sound }],
  ['soundSetLoopSucceeded', [sound], { type: 'SOUND_SET_LOOP_SUCCEEDED', payload: sound }],
  ['soundSetLoopFailed', ['x'], { type: 'SOUND_SET_LOOP_FAILED', message: 'x' }],
  [
    'updatePreferedNotificationTime',
    ['08:00'],
    { type: 'SETTINGS_SET_PREFERED_NOTIFICATION_TIME', payload: '08:00' },
  ],
  ['updateSoundSettings', [], { type: 'SOUND_UPDATE_VALUE' }],
  ['updateMusicSettings', [], { type: 'MUSIC_UPDATE_VALUE' }],
  ['setDisplayKeepScreenAwake', [true], { type: 'SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE', payload: true }],
  ['setLanguage', ['de'], { type: 'SETTINGS_SET_CURRENT_LANGUAGE', payload: 'de' }],
  ['setReceiveNotifications', [false], { type: 'SETTINGS_SET_RECEIVE_NOTIFICATIONS', payload: false }],
  ['updateDailyLungTest', [], { type: 'LUNG_TEST_REMINDER_UPDATE_VALUE' }],
  ['setShowWhatsNewOnLaunch', [], { type: 'SHOW_WHATS_NEW_ON_LAUNCH' }],
  ['changeMeasureUnit', [true], { type: 'CHANGE_MEAUSRE_UNIT', payload: 'imperial' }],
  ['changeMeasureUnit', [1], { type: 'CHANGE_MEAUSRE_UNIT', payload: 'imperial' }],
  ['changeMeasureUnit', [false], { type: 'CHANGE_MEAUSRE_UNIT', payload: 'metric' }],
  ['changeMeasureUnit', [0], { type: 'CHANGE_MEAUSRE_UNIT', payload: 'metric' }],
  ['changeMeasureUnit', [], { type: 'CHANGE_MEAUSRE_UNIT', payload: 'metric' }],
  ['setErrorMessage', ['oops'], { type: 'SET_ERROR_MESSAGE', payload: 'oops' }],
  [
    'setProgram',
    [{ program: 'p', hasValidTest: true }],
    { type: 'SET_PROGRAM', payload: { program: 'p', hasValidTest: true } },
  ],
  ['resumeProgram', [{ programName: 'p' }], { type: 'RESUME_PROGRAM', payload: { programName: 'p' } }],
  ['cancelProgram', [{ dateCreated: 5 }], { type: 'CANCEL_PROGRAM', payload: { dateCreated: 5 } }],
  ['setProgramTemplates', [['a', 'b']], { type: 'SET_PROGRAM_TEMPLATES', payload: ['a', 'b'] }],
  ['acknowledgedProgramCompletion', [], { type: 'ACKNOWLEDGED_PROGRAM_COMPLETION' }],
  [
    'autoSelectNextProgram',
    [{ program: 'p' }],
    { type: 'AUTO_SELECT_NEXT_PROGRAM', payload: { program: 'p' } },
  ],
  ['syncPrograms', [{ activeProgram: null }], { type: 'SYNC_PROGRAMS', payload: { activeProgram: null } }],
  ['unsyncedProgramProgression', [1], { type: 'UNSYNCED_PROGRAM_PROGRESSION', payload: 1 }],
  [
    'syncedProgressionCompleted',
    [{ syncType: 'create' }],
    { type: 'SYNC_PROGRESSION_COMPLETED', payload: { syncType: 'create' } },
  ],
  ['getSuggestedProgram', [{ goal: 'g' }], { type: 'GET_SUGGESTED_PROGRAM', payload: { goal: 'g' } }],
  [
    'restoreProgram',
    [{ trainingPrograms: [] }],
    { type: 'RESTORE_PROGRAM_SUCCESS', payload: { trainingPrograms: [] } },
  ],
  ['setCurrentActiveProgramAsDone', [], { type: 'SET_CURRENT_ACTIVE_PROGRAM_AS_DONE' }],
  [
    'raiseNextSessionIndex',
    [1_700_000_000_000, 6],
    { type: 'RAISE_NEXT_SESSION_INDEX', payload: { dateCreated: 1_700_000_000_000, nextSessionIndex: 6 } },
  ],
  ['getStreak', [], { type: 'GET_STREAK' }],
  [
    'StreakReceivedSuccessfully',
    [{ days: 3 }],
    { type: 'STREAK_RECEIVED_SUCCESSFULLY', payload: { days: 3 } },
  ],
  ['getRecommendations', [], { type: 'GET_RECOMMENDATIONS' }],
  ['setRecommendations', [[1]], { type: 'SET_RECOMMENDATIONS', payload: [1] }],
  [
    'getRecommendationsSucceeded',
    [[1]],
    { type: 'GET_RECOMMENDATIONS_SUCCEDED', payload: { recommendations: [1] } },
  ],
  [
    'getRecommendationsFailed',
    ['Network Error'],
    { type: 'GET_RECOMMENDATIONS_FAILED', payload: 'Network Error' },
  ],
  ['disconnectedTrainingComplete', [record], { type: 'DISCONNECTED_TRAINING_DONE', payload: record }],
  ['requestAppleHealthAccess', [], { type: 'REQUEST_APPLE_HEALTH_ACCESS' }],
  ['getAppleHealthData', [], { type: 'REQUEST_APPLE_HEALTH_DATA' }],
];

const creators = { ...indexed, ...video };
const byName = creators as unknown as Record<
  string,
  (...args: readonly unknown[]) => Record<string, unknown>
>;

describe('action creators', () => {
  it.each(table)('%s(%j)', (name, args, expected) => {
    const create = byName[name];
    if (!create) throw new Error(`no creator ${name}`);
    const action = create(...args);
    // Exact keys: a failure has `message` and no `payload`; a bare action has only its type.
    expect(Object.keys(action).sort()).toEqual(Object.keys(expected).sort());
    expect(action).toEqual(expected);
  });

  it('covers every exported creator; the index holds all but the two video creators', () => {
    expect(new Set(table.map(([name]) => name))).toEqual(new Set(Object.keys(creators)));
    expect(Object.keys(indexed)).not.toContain('setVideoSource');
    expect(Object.keys(indexed)).not.toContain('setVideoSourceSuccess');
  });

  it('launchTraining with one number takes it as the duration and gives no level', () => {
    expect(creators.launchTraining('Key', 5).payload).toEqual({
      sessionType: 'Key',
      duration: 5,
      level: undefined,
    });
  });

  it('passes payloads through unchanged and builds a new record each call', () => {
    const request = { program: 'p', hasValidTest: true };
    expect(creators.setProgram(request).payload).toBe(request);
    expect(creators.clearUser()).not.toBe(creators.clearUser());
  });
});
