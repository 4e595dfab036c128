/*
 * Drives the program cloud tasks through a real store on a fake platform, whose network is
 * answered by a scripted cloud. Tests dispatch actions as the app would, wait until a recorded
 * action, request or log entry shows up, and then compare the program slice and the request
 * bodies. Each test builds its own harness, so the recorded lists start out fresh and their counts
 * add up over the whole test.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  APP_STATE_ACTIVE,
  cancelProgram,
  GET_SUGGESTED_PROGRAM_FAILURE,
  GET_SUGGESTED_PROGRAM_SUCCESS,
  getSuggestedProgram,
  KSP_SET_NETWORK_TYPE,
  LOGIN_REQUEST_SUCCEDED,
  RESTORE_PROGRAM_SUCCESS,
  SET_CURRENT_ACTIVE_PROGRAM_AS_DONE,
  SET_SUGGESTED_PROGRAM_INPUT,
  setProgram,
  SYNC_PROGRESSION_COMPLETED,
  UPDATE_PROGRAM_SESSION_COMPLETED,
  UPDATE_SUGGESTED_PROGRAM_SUCCESS,
} from '../../frame';
import { initTextLookup, createTextLookup, en } from '../../i18n';
import { createFakePlatform, jsonAnswer, NetworkError } from '../../platform';
import { createAppStore, restore } from '../../store';
import { ProgramService } from '../programService';
import type { ProgramRecord } from '../records';
import { programCloudListeners } from './listeners';
import { accessTokenUntil, createProgramCloud, SUGGESTION } from './programCloud.testSupport';

/**
 * Date counts months from 0, so this is 6 May 2024 at 9:00 local time. Expected creation dates are
 * written as NOW plus or minus whole days.
 */
const NOW = new Date(2024, 4, 6, 9, 0).getTime();
const DAY = 86_400_000;
const ANSWERS = { goal: 'sport', userType: '', activity: 'cycling', isExperiencedUser: false };

/**
 * Builds the store only after the tokens are in the secure store and the network handler is set,
 * and returns only after the persisted state is restored, so a test's dispatches cannot be
 * overwritten by the restore.
 */
async function programHarness() {
  initTextLookup([{ languageCode: 'en' }]);
  const platform = createFakePlatform({ now: NOW });
  // The expiry is passed in whole seconds while the clock counts milliseconds. Thirty days leaves
  // ample room, as the tests move the clock by three days at most.
  const accessToken = accessTokenUntil(Math.floor((NOW + 30 * DAY) / 1000));
  platform.secureStore.data.set('refreshToken', 'refresh-1');
  platform.secureStore.data.set('accessToken', accessToken);
  const cloud = createProgramCloud(accessToken);
  platform.network.setHandler((request) => cloud.handler(request));
  const actions: UnknownAction[] = [];
  const { store, persistor } = createAppStore(platform, {
    build: 7,
    listeners: programCloudListeners,
    watchActions: (action) => actions.push(action),
    i18n: createTextLookup({ en }, {}),
  });
  await restore(persistor);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  return {
    platform,
    cloud,
    store,
    ofType,
    dispatch,
    // The count is exact and covers everything since the harness was built, not just what follows
    // the last wait. A second occurrence must therefore be awaited with 2, and one action too many
    // makes the wait time out.
    seen: (type: string, count = 1) => vi.waitFor(() => expect(ofType(type)).toHaveLength(count)),
    online: (type = 'wifi') => dispatch({ type: KSP_SET_NETWORK_TYPE, payload: { type } }),
    // Matches on the path alone, so host and query play no part. Entries keep the order of
    // sending, which is why tests can use `at(-1)` for the latest request.
    requests: (path: string) =>
      platform.network.requests
        .filter((entry) => new URL(entry.request.url).pathname === path)
        .map((entry) => ({ method: entry.request.method, body: entry.json })),
    errorsLogged: (count = 1) => vi.waitFor(() => expect(platform.log.at('error')).toHaveLength(count)),
    // A function rather than a value, so each call reads the slice as it is at that moment.
    newProgram: () => store.getState().newProgram,
  };
}

type Harness = Awaited<ReturnType<typeof programHarness>>;

/**
 * Gives queued promise callbacks one timer turn to run. Tests that expect nothing to happen wait
 * for this first; otherwise they would pass simply because the work had not started yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Begins a built-in program with a valid lung test; online, it is then synced. */
async function beginBuiltIn(h: Harness, name = 'programSportTutorial'): Promise<ProgramRecord> {
  const program = ProgramService.getProgramByName(name, h.platform.clock.now());
  // Without the valid test flag the begun program is not sent, so tests that wait for a sync
  // depend on it being true here.
  h.dispatch(setProgram({ program, hasValidTest: true }));
  return program;
}

function completeSession(h: Harness) {
  // The payload is the active program as the slice holds it now, so repeated calls each complete
  // the entry that the previous call moved on to.
  h.dispatch({ type: UPDATE_PROGRAM_SESSION_COMPLETED, payload: h.newProgram().activeProgram });
}

/**
 * Stores the answers before asking for a suggestion, because the later foreground uploads take
 * them from the profile. `count` is the total number of successes expected so far, as in `seen`.
 */
async function answerQuestionnaire(h: Harness, count = 1) {
  h.dispatch({ type: SET_SUGGESTED_PROGRAM_INPUT, payload: ANSWERS });
  h.dispatch(getSuggestedProgram(ANSWERS));
  await h.seen(GET_SUGGESTED_PROGRAM_SUCCESS, count);
}

describe('built-in program progressions', () => {
  it('a begun program goes up as active and is marked synced', async () => {
    const h = await programHarness();
    h.online();
    const program = await beginBuiltIn(h);
    await h.seen(SYNC_PROGRESSION_COMPLETED);
    expect(h.requests('/data/program-progression')).toEqual([
      {
        method: 'POST',
        body: {
          dateCreated: program.dateCreated,
          programName: 'programSportTutorial',
          nextSessionIndex: 0,
          numberOfSessions: 4,
          status: 'active',
        },
      },
    ]);
    // The request alone is not enough: the slice must also have taken in the completed sync.
    expect(h.newProgram().activeProgram).toMatchObject({ name: 'programSportTutorial', synced: true });
  });

  it('completing entries sends the next index; the last sends completed and leaves the slice', async () => {
    const h = await programHarness();
    h.online('cellular');
    const program = await beginBuiltIn(h);
    await h.seen(SYNC_PROGRESSION_COMPLETED);
    // The begun program already accounts for one sync, so after completion number `done` the total
    // is 1 + done: 2, 3, then 4. Waiting in each round keeps the updates apart, one request per
    // completed entry.
    for (let done = 1; done <= 3; done += 1) {
      completeSession(h);
      await h.seen(SYNC_PROGRESSION_COMPLETED, 1 + done);
    }
    // Entry 2 of 4 done: the program waits at its last entry, still active.
    expect(h.newProgram().activeProgram).toMatchObject({ nextSessionIndex: 3, isActive: true });
    completeSession(h);
    await h.seen(SYNC_PROGRESSION_COMPLETED, 5);
    // Drops the POST that announced the program and leaves the four updates.
    const updates = h.requests('/data/program-progression').slice(1);
    // With four entries the index stops at 3. The third completion moves it there and the fourth
    // leaves it, so the last two updates carry the same index and differ by their status.
    expect(updates.map(({ method, body }) => [method, (body as ProgramRecord).nextSessionIndex])).toEqual([
      ['PUT', 1],
      ['PUT', 2],
      ['PUT', 3],
      ['PUT', 3],
    ]);
    expect(updates.at(-1)?.body).toMatchObject({ status: 'completed', dateCreated: program.dateCreated });
    expect(h.newProgram().inProgressPrograms).toEqual([]);
    expect(h.newProgram().userCompletedProgram).toBe(true);
  });

  it('a cancelled program goes up as cancelled and is removed', async () => {
    const h = await programHarness();
    h.online();
    const first = await beginBuiltIn(h);
    await h.seen(SYNC_PROGRESSION_COMPLETED);
    // The cancelled program is read from the slice after the first sync, so it is the synced copy
    // that goes up again, this time as a PUT.
    h.dispatch(cancelProgram(h.newProgram().activeProgram));
    await h.seen(SYNC_PROGRESSION_COMPLETED, 2);
    expect(h.requests('/data/program-progression').at(-1)).toEqual({
      method: 'PUT',
      body: expect.objectContaining({ dateCreated: first.dateCreated, status: 'cancelled' }),
    });
    expect(h.newProgram().activeProgram).toBeUndefined();
    expect(h.newProgram().inProgressPrograms).toEqual([]);
  });

  it.each([
    ['no network', { type: 'none' }],
    ['a network state not yet known', {}],
  ])('with %s nothing is sent and the instance stays unsynced', async (_case, networkState) => {
    const h = await programHarness();
    h.dispatch({ type: KSP_SET_NETWORK_TYPE, payload: networkState });
    await beginBuiltIn(h);
    completeSession(h);
    // Beginning, completing and cancelling are all tried before the check, so none of the three
    // may send anything in this network state.
    h.dispatch(cancelProgram(h.newProgram().activeProgram));
    await settle();
    expect(h.platform.network.requests).toEqual([]);
    // Unlike a cancelled program that was synced, this one stays in the list: it is done but still
    // unsynced.
    expect(h.newProgram().inProgressPrograms).toEqual([
      expect.objectContaining({ name: 'programSportTutorial', synced: false, isDone: true }),
    ]);
  });

  it('without a valid lung test a begun program is not sent', async () => {
    const h = await programHarness();
    // The network is up, so the missing valid test is the one thing that can hold the request
    // back.
    h.online();
    const program = ProgramService.getProgramByName('programSportTutorial', NOW);
    h.dispatch(setProgram({ program, hasValidTest: false }));
    await settle();
    expect(h.platform.network.requests).toEqual([]);
  });

  it.each([
    ['a status other than 200', () => jsonAnswer(500, {})],
    ['a lost connection', () => new NetworkError('failed', 'Network request failed')],
  ])('%s is logged and leaves the instance unsynced', async (_case, answer) => {
    const h = await programHarness();
    h.online();
    // Set before the program begins, since beginning it is what sends the request.
    h.cloud.override.set('/data/program-progression', answer);
    await beginBuiltIn(h);
    await h.errorsLogged();
    // The extra turn after the logged error would let a wrongly dispatched sync completion show up
    // before its absence is checked.
    await settle();
    expect(h.ofType(SYNC_PROGRESSION_COMPLETED)).toEqual([]);
    expect(h.newProgram().activeProgram).toMatchObject({ synced: false });
  });

  it('a suggested program sends no progression; the next foreground posts its place', async () => {
    const h = await programHarness();
    h.online();
    await answerQuestionnaire(h);
    // A new suggestion uploads its place by itself. Waiting for that first request here means the
    // second one further down can be put down to the foreground.
    await vi.waitFor(() => expect(h.requests('/training-programs/progress')).toHaveLength(1));
    completeSession(h);
    await settle();
    expect(h.requests('/data/program-progression')).toEqual([]);
    h.dispatch({ type: APP_STATE_ACTIVE });
    await vi.waitFor(() => expect(h.requests('/training-programs/progress')).toHaveLength(2));
    // One completed entry moves the index from 0 to 1, and that is the place now sent, together
    // with the questionnaire answers.
    expect(h.requests('/training-programs/progress').at(-1)).toEqual({
      method: 'POST',
      body: {
        ...ANSWERS,
        currentProgramIndex: 0,
        nextSessionIndex: 1,
        currentProgramName: 'introduction30days',
      },
    });
  });
});

describe('program suggestion', () => {
  it('the answers are posted and the sequence becomes the active program', async () => {
    const h = await programHarness();
    await answerQuestionnaire(h);
    expect(h.requests('/training-programs/program-suggestion')).toEqual([{ method: 'POST', body: ANSWERS }]);
    const { activeProgram, recommendedPrograms } = h.newProgram();
    expect(recommendedPrograms?.map((program) => program.name)).toEqual([
      'introduction30days',
      'respiratory30days',
    ]);
    expect(activeProgram).toMatchObject({
      name: 'introduction30days',
      dateCreated: NOW,
      isBackendFetched: true,
      sessions: [
        expect.objectContaining({ duration: 240_000 }),
        expect.objectContaining({ duration: 300_000 }),
      ],
    });
  });

  it.each([
    ['an answer without suggestedPrograms', () => jsonAnswer(200, {})],
    ['a status other than 200', () => jsonAnswer(503, {})],
    ['a malformed program', () => jsonAnswer(200, { suggestedPrograms: [{ name: 3 }] })],
  ])('%s gives GET_SUGGESTED_PROGRAM_FAILURE and changes nothing', async (_case, answer) => {
    const h = await programHarness();
    h.cloud.suggestion = answer;
    // Taken before the request, so the comparison below covers the whole slice rather than a few
    // fields.
    const before = h.newProgram();
    h.dispatch(getSuggestedProgram(ANSWERS));
    await h.seen(GET_SUGGESTED_PROGRAM_FAILURE);
    expect(h.ofType(GET_SUGGESTED_PROGRAM_SUCCESS)).toEqual([]);
    expect(h.newProgram()).toEqual(before);
    // Read without a further wait, so the error has to be in the log by the time the failure
    // action is seen.
    expect(h.platform.log.at('error')).toHaveLength(1);
  });

  it('a newer request cancels one still waiting: only the later answer lands', async () => {
    const h = await programHarness();
    // Does nothing until the first request is handled; then it becomes the function that answers
    // that request.
    let release: () => void = () => undefined;
    h.cloud.suggestion = () =>
      new Promise((done) => (release = () => done(jsonAnswer(200, { suggestedPrograms: [] }))));
    h.dispatch(getSuggestedProgram(ANSWERS));
    // The first request has to be on its way before the scripted answer is swapped, or both
    // requests would get the later one.
    await vi.waitFor(() => expect(h.requests('/training-programs/program-suggestion')).toHaveLength(1));
    h.cloud.suggestion = () => jsonAnswer(200, SUGGESTION);
    h.dispatch(getSuggestedProgram({ ...ANSWERS, activity: 'golf' }));
    await h.seen(GET_SUGGESTED_PROGRAM_SUCCESS);
    // The old answer arrives last and holds an empty list. Had it landed, there would be two
    // successes and no recommended programs instead of one success and two programs.
    release();
    await settle();
    expect(h.ofType(GET_SUGGESTED_PROGRAM_SUCCESS)).toHaveLength(1);
    expect(h.newProgram().recommendedPrograms).toHaveLength(2);
  });
});

describe('return to the foreground', () => {
  it('before any questionnaire it asks nothing and uploads nothing', async () => {
    const h = await programHarness();
    h.dispatch({ type: APP_STATE_ACTIVE });
    await settle();
    expect(h.platform.network.requests).toEqual([]);
  });

  it('refreshes the sequence and uploads the place with the stored answers', async () => {
    const h = await programHarness();
    await answerQuestionnaire(h);
    h.dispatch({ type: APP_STATE_ACTIVE });
    await h.seen(UPDATE_SUGGESTED_PROGRAM_SUCCESS);
    // The first upload came with the suggestion, the second comes from the return to the
    // foreground.
    await vi.waitFor(() => expect(h.requests('/training-programs/progress')).toHaveLength(2));
    expect(h.requests('/training-programs/program-suggestion').at(-1)?.body).toEqual(ANSWERS);
    expect(h.newProgram().activeProgram).toMatchObject({ name: 'introduction30days', dateCreated: NOW });
  });

  it('an active built-in program goes up with currentProgramIndex −1', async () => {
    const h = await programHarness();
    await answerQuestionnaire(h);
    // This program is not part of the suggested sequence, so it has no position there. No network
    // type was ever set, which holds back built-in progressions but not this upload.
    await beginBuiltIn(h, 'programEndurance');
    h.dispatch({ type: APP_STATE_ACTIVE });
    await vi.waitFor(() => expect(h.requests('/training-programs/progress')).toHaveLength(2));
    expect(h.requests('/training-programs/progress').at(-1)?.body).toMatchObject({
      currentProgramIndex: -1,
      currentProgramName: 'programEndurance',
      nextSessionIndex: 0,
    });
  });

  it('finishes a program whose days have run out and starts the next of the sequence', async () => {
    const h = await programHarness();
    await answerQuestionnaire(h);
    // Two entries one a day: (d + 1) × 1 > 2 + 1 first holds on day index 3.
    h.platform.clock.setNow(NOW + 3 * DAY);
    h.dispatch({ type: APP_STATE_ACTIVE });
    await h.seen(SET_CURRENT_ACTIVE_PROGRAM_AS_DONE);
    // The next program counts its days from the moved clock, not from the date of the one it
    // replaces.
    expect(h.newProgram().activeProgram).toMatchObject({
      name: 'respiratory30days',
      dateCreated: NOW + 3 * DAY,
    });
  });

  it('a program within its days is left as it is', async () => {
    const h = await programHarness();
    await answerQuestionnaire(h);
    // One day on is day index 1, and (1 + 1) × 1 = 2 is not above 2 + 1 = 3, so the program still
    // has time.
    h.platform.clock.setNow(NOW + DAY);
    h.dispatch({ type: APP_STATE_ACTIVE });
    // The refresh shows that the foreground work has run, which gives the missing done action its
    // meaning.
    await h.seen(UPDATE_SUGGESTED_PROGRAM_SUCCESS);
    expect(h.ofType(SET_CURRENT_ACTIVE_PROGRAM_AS_DONE)).toEqual([]);
  });
});

describe('restore after a login', () => {
  // Dispatches just the success action, with no login request, so the requests seen afterwards
  // come from the restore.
  const login = (h: Harness) => h.dispatch({ type: LOGIN_REQUEST_SUCCEDED, payload: 'ada@example.test' });

  it('restores the saved program at its index and day, and stores the answers', async () => {
    const h = await programHarness();
    h.cloud.savedProgress = {
      goal: 'generalWellbeing',
      activity: 'sleep',
      userType: '',
      isExperiencedUser: true,
      currentProgramIndex: 1,
      currentProgramName: 'respiratory30days',
      nextSessionIndex: 2,
    };
    login(h);
    await h.seen(SET_SUGGESTED_PROGRAM_INPUT);
    // The body is built from the saved progress, not from answers on the phone. `userType` is left
    // out of it, though the stored answers below do keep the field.
    expect(h.requests('/training-programs/program-suggestion')).toEqual([
      { method: 'POST', body: { goal: 'generalWellbeing', activity: 'sleep', isExperiencedUser: true } },
    ]);
    expect(h.ofType(RESTORE_PROGRAM_SUCCESS)).toHaveLength(1);
    // One a day and index 2: the program stands on day index 1, today's entry already done.
    expect(h.newProgram().activeProgram).toMatchObject({
      name: 'respiratory30days',
      nextSessionIndex: 2,
      dateCreated: NOW - DAY,
    });
    expect(h.store.getState().profile.requestASuggestedTrainingProgramData).toEqual({
      goal: 'generalWellbeing',
      activity: 'sleep',
      isExperiencedUser: true,
      userType: '',
    });
  });

  it.each([
    ['no progress saved', { noProgressSaved: true }],
    [
      'a saved program the cloud no longer suggests',
      { goal: 'sport', activity: 'golf', currentProgramName: 'gone', nextSessionIndex: 1 },
    ],
  ])('with %s the slice and the stored answers stay as they were', async (_case, saved) => {
    const h = await programHarness();
    h.cloud.savedProgress = saved;
    const before = { program: h.newProgram(), profile: h.store.getState().profile };
    login(h);
    // Some request must have gone out first; otherwise the unchanged state would only show that
    // the restore had not begun.
    await vi.waitFor(() => expect(h.platform.network.requests.length).toBeGreaterThan(0));
    await settle();
    expect(h.ofType(RESTORE_PROGRAM_SUCCESS)).toEqual([]);
    expect(h.newProgram()).toEqual(before.program);
    expect(h.store.getState().profile).toEqual(before.profile);
  });

  it('a failed progress fetch is logged and restores nothing', async () => {
    const h = await programHarness();
    h.cloud.override.set('/training-programs/progress', () => jsonAnswer(502, {}));
    login(h);
    // Waiting for the log entry puts the check below after the failed fetch has been handled.
    await h.errorsLogged();
    expect(h.ofType(RESTORE_PROGRAM_SUCCESS)).toEqual([]);
  });
});
