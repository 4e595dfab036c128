/*
 * Runs the feed listeners inside the real store, against a fake platform whose network handler
 * plays the cloud. A test builds its own harness, dispatches a request action, waits for the
 * resulting action or logged error, and then checks the state, the recorded actions and the
 * requests sent. The harness restores the persisted state before a test dispatches anything. Where
 * a test claims that something did not happen, it first lets pending work run, since there is no
 * event to wait for.
 */
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import {
  getRecommendations,
  KVP_SET_VIDEO_SOURCE,
  KVP_SET_VIDEO_SOURCE_SUCCESS,
  SET_RECOMMENDATIONS,
  GET_RECOMMENDATIONS_FAILED,
  GET_RECOMMENDATIONS_SUCCEDED,
  SETTINGS_SET_CURRENT_LANGUAGE,
  setVideoSource,
  Videos,
} from '../../frame';
import { createAppStore } from '../../store';
import { initTextLookup, createTextLookup, en } from '../../i18n';
import {
  createFakePlatform,
  jsonAnswer,
  NetworkError,
  type FakeAnswer,
  type HttpRequest,
} from '../../platform';
import { accessTokenExpiringAt } from '../testSupport';
import { feedListeners } from './listeners';

/**
 * Between them the two tips cover a null and a filled suggestion, and each has an optional field
 * that the other lacks.
 */
const TIPS = [
  {
    header: 'Warm-up',
    body: 'Two calm minutes first.',
    suggestion: null,
    priority: 1,
    createdAt: '2024-03-01',
  },
  {
    header: 'Rhythm',
    body: 'Keep an even pace.',
    suggestion: 'Try the diamond.',
    priority: 2,
    sessionKey: 'd',
  },
];

/**
 * Used both by the fake cloud and by the expectations, so the two agree: circle in en gives an
 * address ending in "en/circle.webm".
 */
const videoUrl = (name: string, language: string) => `https://media.test/${language}/${name}.webm`;

/**
 * A reply may be a promise, which lets a test hold an answer back and release it later.
 */
type Reply = FakeAnswer | Promise<FakeAnswer>;

/** The two feed endpoints as the cloud answers them, with a switch per endpoint for its failures. */
function createFeedCloud(accessToken: string) {
  // The handler looks up these members at each request, so a test can replace one halfway through
  // and change the next answer.
  const cloud = {
    recommendations: (): Reply => jsonAnswer(200, TIPS),
    /** Videos the cloud holds, as "name/language". */
    videos: new Set(['circle/en', 'circle/fr', 'square/en', 'lungtest1/en']),
    video: undefined as ((name: string) => Reply | undefined) | undefined,
    handler(request: HttpRequest): Reply {
      // A request without the expected token gets 401, so the successful tests also show that the
      // stored access token is sent.
      if (request.headers.Authorization !== `Bearer ${accessToken}`) return jsonAnswer(401, {});
      const url = new URL(request.url);
      if (url.pathname === '/data/recommendations') return cloud.recommendations();
      if (url.pathname !== '/video/get-video-url') return jsonAnswer(404, {});
      const name = url.searchParams.get('videoName') ?? '';
      const language = url.searchParams.get('language') ?? '';
      // A scripted reply wins; when the script returns undefined, the set of videos decides. A
      // video not in the set still gets status 200, because a missing video is an ordinary answer
      // and not a failed call.
      const scripted = cloud.video?.(name);
      if (scripted) return scripted;
      return cloud.videos.has(`${name}/${language}`)
        ? jsonAnswer(200, { doesVideoExist: true, videoUrl: videoUrl(name, language) })
        : jsonAnswer(200, { doesVideoExist: false, videoUrl: null });
    },
  };
  return cloud;
}

function restore(persistor: Persistor): Promise<void> {
  // The subscription is made before persist() starts, so the change to bootstrapped cannot be
  // missed.
  return new Promise((done) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      done();
    });
    persistor.persist();
  });
}

/** The real store with the feed listeners, logged in, on the fake platform and a fake cloud. */
async function feedHarness() {
  initTextLookup([{ languageCode: 'en' }]);
  const platform = createFakePlatform({ now: Date.UTC(2024, 2, 1) });
  // The fake clock counts milliseconds and the expiry is in seconds, hence the division; 3600 puts
  // the expiry one hour ahead of the clock.
  const accessToken = accessTokenExpiringAt(Math.floor(platform.clock.now() / 1000) + 3600);
  // The tokens must be stored before a call needs them, and the access token must be the same one
  // the fake cloud compares against.
  platform.secureStore.data.set('refreshToken', 'refresh-1');
  platform.secureStore.data.set('accessToken', accessToken);
  const cloud = createFeedCloud(accessToken);
  platform.network.setHandler((request) => cloud.handler(request));
  const actions: UnknownAction[] = [];
  const { store, persistor } = createAppStore(platform, {
    build: 7,
    listeners: feedListeners,
    watchActions: (action) => actions.push(action),
    // The application's text lookup keeps the language these tests set up.
    i18n: createTextLookup({ en }, {}),
  });
  await restore(persistor);
  // Drops the actions recorded during start-up so that counts begin at zero. The array is emptied
  // in place because the watcher and ofType both hold on to this same array.
  actions.length = 0;
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    platform,
    cloud,
    store,
    ofType,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    // Waits for an exact total since the harness was ready, so a surplus action makes the wait
    // fail instead of passing unnoticed.
    seen: (type: string, count = 1) => vi.waitFor(() => expect(ofType(type)).toHaveLength(count)),
    errorsLogged: (count = 1) => vi.waitFor(() => expect(platform.log.at('error')).toHaveLength(count)),
    // Lists the video requests in sending order, in the same "name/language" form as the cloud's
    // set.
    videoRequests: () =>
      platform.network.requests
        .map((entry) => new URL(entry.request.url))
        .filter((url) => url.pathname === '/video/get-video-url')
        .map((url) => `${url.searchParams.get('videoName')}/${url.searchParams.get('language')}`),
  };
}

type Harness = Awaited<ReturnType<typeof feedHarness>>;

function deferred() {
  // The placeholder satisfies the compiler. The promise constructor runs its callback at once, so
  // the real resolver is already in place when the object is returned.
  let resolve: (answer: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives an unwanted action
 * the chance to appear before a test asserts its absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The count is the total so far, not the number for this call: a second fetch in the same test
 * passes 2.
 */
async function fetchTips(h: Harness, count = 1) {
  h.dispatch(getRecommendations());
  await h.seen(SET_RECOMMENDATIONS, count);
}

describe('recommendations', () => {
  it("stores the cloud list in the feed and ends the recommendation slice's fetch with it", async () => {
    const h = await feedHarness();
    await fetchTips(h);
    expect(h.store.getState().feed.recommendations).toEqual(TIPS);
    // The handler puts this action after the one that fills the feed, so it gets a wait of its
    // own.
    await h.seen(GET_RECOMMENDATIONS_SUCCEDED, 1);
    expect(h.store.getState().recommendation).toMatchObject({ recommendations: TIPS, isFetching: false });
  });

  it('an empty answer empties the feed', async () => {
    const h = await feedHarness();
    await fetchTips(h);
    h.cloud.recommendations = () => jsonAnswer(200, []);
    await fetchTips(h, 2);
    expect(h.store.getState().feed.recommendations).toEqual([]);
  });

  it.each([
    ['a status other than 200', () => jsonAnswer(503, {}), 'HTTP STATUS: 503'],
    ['no network', () => new NetworkError('failed', 'Network request failed'), 'Network request failed'],
    ['a list element without its text', () => jsonAnswer(200, [{ header: 'x' }]), 'Invalid response'],
    ['an answer that is no list', () => jsonAnswer(200, { tips: TIPS }), 'Invalid response'],
  ])('%s is logged and keeps the tips shown', async (_case, answer, logged) => {
    const h = await feedHarness();
    // A good fetch comes first, so that there are tips for the failed one to leave alone.
    await fetchTips(h);
    h.cloud.recommendations = answer;
    h.dispatch(getRecommendations());
    await h.errorsLogged();
    await settle();
    // The single action is the one from the first fetch; the failed fetch added none.
    expect(h.ofType(SET_RECOMMENDATIONS)).toHaveLength(1);
    expect(h.store.getState().feed.recommendations).toEqual(TIPS);
    expect(h.store.getState().recommendation.isFetching).toBe(false);
    expect(h.ofType(GET_RECOMMENDATIONS_FAILED)).toHaveLength(1);
    // The log call receives its message first and the error second, and the error carries the
    // reason.
    const [, error] = h.platform.log.at('error')[0]?.args ?? [];
    expect(String(error)).toContain(logged);
  });
});

describe('video source', () => {
  const setLanguage = (h: Harness, code: string) =>
    h.dispatch({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: code });

  // Returns the source held in the state after the request; as with fetchTips, the count is the
  // running total.
  async function resolve(h: Harness, key: string, count = 1) {
    h.dispatch(setVideoSource(key));
    await h.seen(KVP_SET_VIDEO_SOURCE_SUCCESS, count);
    return h.store.getState().video.source;
  }

  it('a local key gives its own video without asking the cloud', async () => {
    const h = await feedHarness();
    // Compares by identity, so the state must hold the app's own video object and not a copy.
    expect(await resolve(h, 'streak100')).toBe(Videos.streak100);
    expect(h.platform.network.requests).toHaveLength(0);
  });

  it('a remote key gives the cloud address in the stored language, asking once per language', async () => {
    const h = await feedHarness();
    setLanguage(h, 'en');
    expect(await resolve(h, 'circle')).toEqual({ uri: videoUrl('circle', 'en') });
    setLanguage(h, 'fr');
    expect(await resolve(h, 'circle', 2)).toEqual({ uri: videoUrl('circle', 'fr') });
    expect(h.videoRequests()).toEqual(['circle/en', 'circle/fr']);
  });

  it('before a language is chosen, asks in the language the texts are shown in', async () => {
    const h = await feedHarness();
    // Guards the precondition: with no stored language, the request has to fall back to the text
    // language, which the harness set to en.
    expect(h.store.getState().settings.language).toBeUndefined();
    expect(await resolve(h, 'lungtest1')).toEqual({ uri: videoUrl('lungtest1', 'en') });
  });

  it.each([
    ['a remote key the cloud lacks in that language', 'square', 'fr'],
    ['a key that is neither remote nor local', 'streak7', 'en'],
  ])('%s replaces the source with none', async (_case, key, language) => {
    const h = await feedHarness();
    // Starts from a real source, so that an undefined result proves a replacement and not just an
    // untouched initial state.
    await resolve(h, 'streak100');
    setLanguage(h, language);
    expect(await resolve(h, key, 2)).toBeUndefined();
    // Index 1 is the second request. The payload key must be present with the value undefined, so
    // that the reducer is told to clear the source.
    expect(h.ofType(KVP_SET_VIDEO_SOURCE_SUCCESS)[1]).toHaveProperty('payload', undefined);
  });

  it.each([
    ['a status other than 200', () => jsonAnswer(500, {})],
    ['no network', () => new NetworkError('failed', 'Network request failed')],
    ['an answer without doesVideoExist', () => jsonAnswer(200, { videoUrl: 'https://media.test/x' })],
    ['an existing video without an address', () => jsonAnswer(200, { doesVideoExist: true })],
  ])('%s is logged, dispatches nothing and keeps the source', async (_case, answer) => {
    const h = await feedHarness();
    await resolve(h, 'streak100');
    h.cloud.video = answer;
    h.dispatch(setVideoSource('circle'));
    await h.errorsLogged();
    await settle();
    // The one success belongs to the local video that was set before the failure.
    expect(h.ofType(KVP_SET_VIDEO_SOURCE_SUCCESS)).toHaveLength(1);
    expect(h.store.getState().video.source).toBe(Videos.streak100);
  });

  it.each([
    ['a request without a key', { type: KVP_SET_VIDEO_SOURCE }, 'en'],
    ['a stored language that is no language code', setVideoSource('circle'), 'en&videoName=other'],
  ])('%s is logged and asks nothing', async (_case, request, language) => {
    const h = await feedHarness();
    // In the second case the language would add another parameter to the query if it were sent;
    // the handler's pattern check ends the run before a request is made.
    setLanguage(h, language);
    h.dispatch(request);
    await h.errorsLogged();
    await settle();
    expect(h.ofType(KVP_SET_VIDEO_SOURCE_SUCCESS)).toHaveLength(0);
    expect(h.platform.network.requests).toHaveLength(0);
  });

  it('only the latest request sets the source, even when the older answer comes last', async () => {
    const h = await feedHarness();
    setLanguage(h, 'en');
    const slow = deferred();
    // Only circle is held back; for square the script returns undefined and the normal answer
    // follows.
    h.cloud.video = (name) => (name === 'circle' ? slow.promise : undefined);
    h.dispatch(setVideoSource('circle'));
    // The older request must already be on its way before the newer one is dispatched, otherwise
    // no late answer would exist to test.
    await vi.waitFor(() => expect(h.videoRequests()).toEqual(['circle/en']));
    expect(await resolve(h, 'square')).toEqual({ uri: videoUrl('square', 'en') });
    // The older answer arrives after the newer source is set. Since takeLatest has cancelled that
    // run, it must add no second success and leave square in place.
    slow.resolve(jsonAnswer(200, { doesVideoExist: true, videoUrl: videoUrl('circle', 'en') }));
    await settle();
    await settle();
    expect(h.ofType(KVP_SET_VIDEO_SOURCE_SUCCESS)).toHaveLength(1);
    expect(h.store.getState().video.source).toEqual({ uri: videoUrl('square', 'en') });
  });
});
