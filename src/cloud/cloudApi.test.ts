import { describe, expect, it } from 'vitest';
import { jsonAnswer, NetworkError, textAnswer, type HttpResponse } from '../platform';
import type { CloudApi } from './cloudApi';
import { CloudError, TimeoutError } from './errors';
import { createCloudHarness, settle, TEST_BASE_URL } from './testSupport';

const progression = {
  dateCreated: 1700000000000,
  programName: 'programBreathingBasics',
  nextSessionIndex: 2,
  numberOfSessions: 10,
  status: 'active' as const,
};

interface Endpoint {
  name: string;
  call: (api: CloudApi) => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  answer?: unknown;
  result?: unknown;
  failure: string;
}

const endpoints: Endpoint[] = [
  {
    name: 'getUser',
    call: (api) => api.getUser(),
    method: 'GET',
    path: '/account/user',
    answer: { firstName: 'Ada', lastName: 'Byron', height: 170, birthday: 946684800000, extra: 'kept' },
    result: { firstName: 'Ada', lastName: 'Byron', height: 170, birthday: 946684800000, extra: 'kept' },
    failure: 'Invalid response from the server: 500',
  },
  {
    name: 'updateUser',
    call: (api) => api.updateUser({ firstName: 'Ada', lastName: '', birthday: null }),
    method: 'PUT',
    path: '/account/user',
    body: { firstName: 'Ada', lastName: '', birthday: null },
    failure: 'Invalid response from the server: 500',
  },
  {
    name: 'uploadTest',
    call: (api) =>
      api.uploadTest({ datePerformed: 5, sessionKey: null, responseData: [1, null], phone: { a: null } }),
    method: 'PUT',
    path: '/data/test-session',
    body: { datePerformed: 5, responseData: [1, null], phone: { a: null } },
    failure: 'synchronization of test failed - upload',
  },
  {
    name: 'downloadTests',
    call: (api) => api.downloadTests([1700000000001, 1700000000002, 1700000000003]),
    method: 'GET',
    path: '/data/test-session?dates=1700000000001,1700000000002,1700000000003',
    answer: [{ datePerformed: 1700000000001, vitalLungCapacity: 4.2 }],
    result: [{ datePerformed: 1700000000001, vitalLungCapacity: 4.2 }],
    failure: 'synchronization of test failed - download',
  },
  {
    name: 'uploadTraining',
    call: (api) =>
      api.uploadTraining({
        datePerformed: 7,
        program: 'sessionSportDiamond',
        programName: null,
        score: undefined,
        breaths: [{ volume: 1, work: null }],
      }),
    method: 'PUT',
    path: '/data/training-session',
    body: { datePerformed: 7, program: 'sessionSportDiamond', breaths: [{ volume: 1, work: null }] },
    failure: 'synchronization of training failed - upload',
  },
  {
    name: 'downloadTrainings',
    call: (api) => api.downloadTrainings([7]),
    method: 'GET',
    path: '/data/training-session?dates=7',
    answer: [{ datePerformed: 7, sessionName: 'sessionSportDiamond' }],
    result: [{ datePerformed: 7, sessionName: 'sessionSportDiamond' }],
    failure: 'synchronization of training failed - download',
  },
  {
    name: 'uploadProgramProgression',
    call: (api) => api.uploadProgramProgression(progression),
    method: 'POST',
    path: '/data/program-progression',
    body: progression,
    failure: 'failed to upload program progress 500',
  },
  {
    name: 'getProgramProgressions',
    call: (api) => api.getProgramProgressions(),
    method: 'GET',
    path: '/data/program-progression',
    answer: [progression],
    result: [progression],
    failure: 'could not get programs',
  },
  {
    name: 'updateProgramProgression',
    call: (api) => api.updateProgramProgression({ ...progression, status: 'cancelled' }),
    method: 'PUT',
    path: '/data/program-progression',
    body: { ...progression, status: 'cancelled' },
    failure: 'failed to update program progress 500',
  },
  {
    name: 'getRecommendations',
    call: (api) => api.getRecommendations(),
    method: 'GET',
    path: '/data/recommendations',
    answer: [{ header: 'h', body: 'Breathe {{slowly}}', createdAt: '2024-01-15T09:00:00Z' }],
    result: [{ header: 'h', body: 'Breathe {{slowly}}', createdAt: '2024-01-15T09:00:00Z' }],
    failure: 'Fetching of recommendations failed. HTTP STATUS: 500',
  },
  {
    name: 'getSuggestedTrainingProgram',
    call: (api) =>
      api.getSuggestedTrainingProgram({
        payload: { goal: 'sport', activity: 'running', userType: '', isExperiencedUser: false },
      }),
    method: 'POST',
    path: '/training-programs/program-suggestion',
    body: { goal: 'sport', activity: 'running', userType: '', isExperiencedUser: false },
    answer: {
      suggestedPrograms: [{ name: 'p1', sessions: [{ sessionName: 's', level: 'beginner', duration: 5 }] }],
    },
    result: {
      suggestedPrograms: [{ name: 'p1', sessions: [{ sessionName: 's', level: 'beginner', duration: 5 }] }],
    },
    failure: 'The server responded with status: 500',
  },
  {
    name: 'saveTrainingProgramProgress',
    call: (api) => api.saveTrainingProgramProgress({ goal: 'sport', currentProgramIndex: -1, extra: null }),
    method: 'POST',
    path: '/training-programs/progress',
    body: { goal: 'sport', currentProgramIndex: -1, extra: null },
    failure: 'The server responded with status: 500',
  },
  {
    name: 'getTrainingProgramProgress',
    call: (api) => api.getTrainingProgramProgress(),
    method: 'GET',
    path: '/training-programs/progress',
    answer: { noProgressSaved: true },
    result: { noProgressSaved: true },
    failure: 'The server responded with status: 500',
  },
  {
    name: 'getRemoteVideoUrl',
    call: (api) => api.getRemoteVideoUrl('lungtest1', 'fr'),
    method: 'GET',
    path: '/video/get-video-url?videoName=lungtest1&language=fr',
    answer: { doesVideoExist: true, videoUrl: 'https://cdn.test/v.webm' },
    result: { doesVideoExist: true, videoUrl: 'https://cdn.test/v.webm' },
    failure: 'The server responded with status: 500',
  },
  {
    name: 'getLocationOptions',
    call: (api) => api.getLocationOptions(),
    method: 'GET',
    path: '/options/get-location-options',
    answer: ['Online shop', 'Sports store'],
    result: ['Online shop', 'Sports store'],
    failure: 'The server responded with status: 500',
  },
  {
    name: 'saveStorePurchase',
    call: (api) => api.saveStorePurchase('Online shop'),
    method: 'POST',
    path: '/options/save-store-purchased',
    body: { storePurchased: 'Online shop' },
    failure: 'The server responded with status: 500',
  },
  {
    name: 'fetchSyncStatus',
    call: (api) => api.fetchSyncStatus(),
    method: 'GET',
    path: '/data/sessions-sync-state',
    answer: { testsSyncInfo: [{ datePerformed: 1, deleted: false }], trainingsSyncInfo: [] },
    result: { testsSyncInfo: [{ datePerformed: 1, deleted: false }], trainingsSyncInfo: [] },
    failure: 'API error {"status":500,"statusText":"","headers":{"content-type":"text/plain"},"body":"down"}',
  },
];

function answering(status: number, body?: unknown): () => HttpResponse {
  return () => (status === 200 ? jsonAnswer(200, body ?? {}) : textAnswer(status, 'down'));
}

describe('authenticated cloud calls', () => {
  it.each(endpoints)(
    '$name sends its request with the bearer token and gives the answer',
    async (endpoint) => {
      const h = createCloudHarness();
      h.logIn('header.eyJleHAiOjk5OTk5OTk5OTl9.sig');
      h.platform.network.setHandler(answering(200, endpoint.answer));

      const result = await endpoint.call(h.services.cloudApi);

      const [sent] = h.platform.network.requests;
      expect(sent?.request.method).toBe(endpoint.method);
      expect(sent?.request.url).toBe(TEST_BASE_URL + endpoint.path);
      expect(sent?.request.headers).toMatchObject({
        'Content-Type': 'application/json',
        Authorization: 'Bearer header.eyJleHAiOjk5OTk5OTk5OTl9.sig',
      });
      expect(sent?.json).toEqual(endpoint.body);
      expect(result).toEqual(endpoint.result);
    },
  );

  it.each(endpoints)('$name fails with its text on status 500', async (endpoint) => {
    const h = createCloudHarness();
    h.logIn();
    h.platform.network.setHandler(answering(500));
    const failure = endpoint.call(h.services.cloudApi);
    await expect(failure).rejects.toBeInstanceOf(CloudError);
    await expect(failure).rejects.toThrow(endpoint.failure);
  });

  it.each([201, 204])('takes only 200 as success, not %i', async (status) => {
    const h = createCloudHarness();
    h.logIn();
    h.platform.network.setHandler(() => jsonAnswer(status, {}));
    await expect(h.services.cloudApi.uploadTest({ datePerformed: 1 })).rejects.toThrow(
      'synchronization of test failed - upload',
    );
  });

  it('asks the sync state with the versioned accept headers', async () => {
    const h = createCloudHarness();
    h.logIn();
    h.platform.network.setHandler(answering(200, { testsSyncInfo: [], trainingsSyncInfo: [] }));
    await h.services.cloudApi.fetchSyncStatus();
    expect(h.platform.network.requests[0]?.request.headers).toMatchObject({
      Accept: 'application/json',
      'Accept-Version': 'v2',
    });
  });

  it('sends the request without a token when nobody is logged in, and reports the refusal', async () => {
    const h = createCloudHarness();
    h.platform.network.setHandler(() => textAnswer(401));
    await expect(h.services.cloudApi.getUser()).rejects.toThrow('Invalid response from the server: 401');
    expect(h.platform.network.requests[0]?.request.headers).not.toHaveProperty('Authorization');
  });

  it('passes a request that cannot go out unchanged', async () => {
    const h = createCloudHarness();
    h.logIn();
    const offline = new NetworkError('failed', 'Network request failed');
    h.platform.network.setHandler(() => offline);
    await expect(h.services.cloudApi.getRecommendations()).rejects.toBe(offline);
  });

  it.each([
    ['a body that is not JSON', () => textAnswer(200, '<html>'), SyntaxError, /JSON/],
    [
      'a record without its key',
      () => jsonAnswer(200, [{ vitalLungCapacity: 4 }]),
      CloudError,
      'Invalid response from the server: 0.datePerformed:',
    ],
  ])('refuses %s on 200', async (_case, answer, type, text) => {
    const h = createCloudHarness();
    h.logIn();
    h.platform.network.setHandler(answer);
    const failure = h.services.cloudApi.downloadTests([1]);
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(text);
  });

  it('refuses a training download without the session key', async () => {
    const h = createCloudHarness();
    h.logIn();
    h.platform.network.setHandler(() => jsonAnswer(200, [{ datePerformed: 7 }]));
    await expect(h.services.cloudApi.downloadTrainings([7])).rejects.toThrow(/sessionName/);
  });
});

describe('time-outs', () => {
  const never = () => new Promise<HttpResponse>(() => undefined);

  const recordCalls = [
    'uploadTest',
    'downloadTests',
    'uploadTraining',
    'downloadTrainings',
    'uploadProgramProgression',
    'getProgramProgressions',
    'updateProgramProgression',
  ];

  it.each(endpoints.filter((endpoint) => recordCalls.includes(endpoint.name)))(
    '$name gives up on the request after 59000 ms and drops it',
    async (endpoint) => {
      const h = createCloudHarness();
      h.logIn();
      h.platform.network.setHandler(never);
      const failure = endpoint.call(h.services.cloudApi);
      failure.catch(() => undefined);
      await settle();
      h.platform.clock.advance(58999);
      await settle();
      expect(h.platform.network.requests[0]?.aborted).toBe(false);
      h.platform.clock.advance(1);
      await expect(failure).rejects.toBeInstanceOf(TimeoutError);
      await expect(failure).rejects.toThrow('Timeout of 59000 ms exceeded');
      expect(h.platform.network.requests[0]?.aborted).toBe(true);
    },
  );

  it('starts the record time-out only once the token is there', async () => {
    const h = createCloudHarness();
    h.logIn('stale');
    let answerRefresh: (answer: HttpResponse) => void = () => undefined;
    h.platform.network.setHandler((request) =>
      request.url.endsWith('/auth/refresh-token')
        ? new Promise<HttpResponse>((resolve) => (answerRefresh = resolve))
        : never(),
    );
    const failure = h.services.cloudApi.uploadTest({ datePerformed: 1 });
    failure.catch(() => undefined);
    await settle();
    h.platform.clock.advance(29000);
    answerRefresh(jsonAnswer(200, { refreshToken: 'r2', accessToken: 'a.eyJleHAiOjk5OTk5OTk5OTl9.c' }));
    await settle();
    expect(h.platform.network.requests).toHaveLength(2);
    h.platform.clock.advance(58000);
    await settle();
    expect(h.platform.network.requests[1]?.aborted).toBe(false);
  });

  it('fails the sync state after 30000 ms, token fetch included, even if the answer comes later', async () => {
    const h = createCloudHarness();
    h.logIn();
    let answer: (response: HttpResponse) => void = () => undefined;
    h.platform.network.setHandler(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    const failure = h.services.cloudApi.fetchSyncStatus();
    failure.catch(() => undefined);
    await settle();
    h.platform.clock.advance(30000);
    answer(jsonAnswer(200, { testsSyncInfo: [], trainingsSyncInfo: [] }));
    await expect(failure).rejects.toThrow('getSyncStatus request timeout');
    await expect(failure).rejects.not.toBeInstanceOf(TimeoutError);
  });

  it('lets the other calls wait as long as the answer takes', async () => {
    const h = createCloudHarness();
    h.logIn();
    let answer: (response: HttpResponse) => void = () => undefined;
    h.platform.network.setHandler(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    const result = h.services.cloudApi.getLocationOptions();
    await settle();
    h.platform.clock.advance(600000);
    answer(jsonAnswer(200, ['Online shop']));
    await expect(result).resolves.toEqual(['Online shop']);
  });
});
