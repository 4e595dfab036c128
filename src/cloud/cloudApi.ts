/*
 * Builds the object of cloud calls that the app makes on behalf of a logged-in user. Apart from
 * the token renewal, a call first gets an access token, then goes out through the shared
 * transport, has its status checked and, where data is wanted, has its body parsed and checked
 * against the expected shape before it is returned. Record and program progression calls race
 * their request against a time limit; the other calls go out directly, and the sync state call
 * puts its own race around that direct path. Nothing is kept between calls here.
 */
import { translate } from '../i18n';
import type { HttpMethod, HttpResponse } from '../platform';
import {
  cloudUserAnswer,
  downloadedTestsAnswer,
  downloadedTrainingsAnswer,
  locationOptionsAnswer,
  programProgressionsAnswer,
  programSuggestionAnswer,
  recommendationsAnswer,
  remoteVideoAnswer,
  syncStatusAnswer,
  trainingProgramProgressAnswer,
  type ProgramProgression,
} from './answers';
import { CloudError } from './errors';
import { requestNewTokens } from './refresh';
import { raceWithAbort } from './timeout';
import { checkAnswer, expectOk, parseBody, send, withoutEmptyFields, type CloudTransport } from './transport';

/** The record and program calls give up on the request after this long. */
export const RECORD_REQUEST_TIMEOUT_MS = 59000;
/** The sync state call, token included, gives up after this long. */
export const SYNC_STATE_TIMEOUT_MS = 30000;

/**
 * A null token does not stop a call here: it is handed to the transport like any other value.
 */
export interface AccessTokenSource {
  getAccessToken(): Promise<string | null>;
}

/** The questionnaire answers sent for a program suggestion. */
export interface SuggestedProgramInput {
  goal: string;
  activity: string;
  userType?: string;
  isExperiencedUser?: boolean;
}

/**
 * The part of a request that differs from call to call. Token and signal are left out because they
 * are added just before sending.
 */
interface Call {
  method: HttpMethod;
  path: string;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
}

/** The authenticated cloud calls: each carries the access token that the token service gives. */
export function createCloudApi(transport: CloudTransport, tokens: AccessTokenSource) {
  const { clock } = transport;

  // The signal reaches the request only, not the wait for the token. Callers that pass none get no
  // time limit from this function.
  async function authorised(call: Call, signal?: AbortSignal): Promise<HttpResponse> {
    const token = await tokens.getAccessToken();
    // Token and signal come after the spread, so they would win over fields of the same name in
    // the call.
    return send(transport, { ...call, token, signal });
  }

  /** The time-out covers the request only, after the token is obtained. */
  async function recordCall(call: Call): Promise<HttpResponse> {
    const token = await tokens.getAccessToken();
    // The race makes the signal and the request receives it, so a request that runs out of time
    // can be told to stop.
    return raceWithAbort(clock, RECORD_REQUEST_TIMEOUT_MS, (signal) =>
      send(transport, { ...call, token, signal }),
    );
  }

  // Its return type is never, so code after a call to it counts as unreachable. A 500 is logged,
  // put into the looked-up text as res and kept as the error's status, which lets callers read the
  // number without parsing the message.
  function loggedFailure(operation: string, response: HttpResponse, key: string): never {
    transport.log.warn(`${operation} answered with status`, response.status);
    throw new CloudError(translate(key, { res: response.status }), response.status);
  }

  // Joins the keys into one query parameter: [10, 20] gives "dates=10,20", and an empty list gives
  // "dates=" with no value.
  const datesQuery = (keys: readonly (number | string)[]) => `dates=${keys.join(',')}`;

  // The methods work through the enclosing variables and never through this, so they can also be
  // passed around on their own.
  return {
    // Bypasses the token source: the refresh token given by the caller is what identifies the
    // login.
    getNewTokens: (refreshToken: string) => requestNewTokens(transport, refreshToken),

    async getUser() {
      const response = await authorised({ method: 'GET', path: '/account/user' });
      // The status is checked before the body is read, so a refused call is reported by its status
      // and not as a malformed answer. The other reading calls keep the same order.
      expectOk(response, 'Invalid response', true);
      return checkAnswer(cloudUserAnswer, parseBody(response));
    },

    async updateUser(fields: object): Promise<void> {
      // The fields are sent as given, empty ones included, unlike the record uploads, which drop
      // them first.
      const response = await authorised({ method: 'PUT', path: '/account/user', body: fields });
      if (response.status !== 200) loggedFailure('updateUser', response, 'Invalid response');
    },

    async uploadTest(record: object): Promise<void> {
      // The cleaned body is built before the token is requested, so an error in building it leaves
      // no request behind.
      const body = withoutEmptyFields(record);
      const response = await recordCall({ method: 'PUT', path: '/data/test-session', body });
      expectOk(response, 'synchronization of test failed - upload', false);
    },

    async downloadTests(keys: readonly number[]) {
      // One request asks for all the keys together, so a failure affects the whole batch.
      const response = await recordCall({ method: 'GET', path: `/data/test-session?${datesQuery(keys)}` });
      expectOk(response, 'synchronization of test failed - download', false);
      return checkAnswer(downloadedTestsAnswer, parseBody(response));
    },

    async uploadTraining(record: object): Promise<void> {
      const body = withoutEmptyFields(record);
      const response = await recordCall({ method: 'PUT', path: '/data/training-session', body });
      expectOk(response, 'synchronization of training failed - upload', false);
    },

    async downloadTrainings(keys: readonly number[]) {
      const response = await recordCall({
        method: 'GET',
        path: `/data/training-session?${datesQuery(keys)}`,
      });
      expectOk(response, 'synchronization of training failed - download', false);
      return checkAnswer(downloadedTrainingsAnswer, parseBody(response));
    },

    async uploadProgramProgression(record: ProgramProgression): Promise<void> {
      const body = withoutEmptyFields(record);
      // Shares its path with updateProgramProgression; POST here and PUT there is what tells the
      // cloud which of the two is meant.
      const response = await recordCall({ method: 'POST', path: '/data/program-progression', body });
      expectOk(response, 'failed to upload program progress', true);
    },

    async getProgramProgressions() {
      const response = await recordCall({ method: 'GET', path: '/data/program-progression' });
      expectOk(response, 'could not get programs', false);
      return checkAnswer(programProgressionsAnswer, parseBody(response));
    },

    async updateProgramProgression(record: ProgramProgression): Promise<void> {
      const body = withoutEmptyFields(record);
      const response = await recordCall({ method: 'PUT', path: '/data/program-progression', body });
      expectOk(response, 'failed to update program progress', true);
    },

    async getRecommendations() {
      const response = await authorised({ method: 'GET', path: '/data/recommendations' });
      expectOk(response, 'Fetching of recommendations failed', true);
      return checkAnswer(recommendationsAnswer, parseBody(response));
    },

    async getSuggestedTrainingProgram(request: { payload: SuggestedProgramInput }) {
      // Only the payload is sent; the wrapper around it stays in the app.
      const response = await authorised({
        method: 'POST',
        path: '/training-programs/program-suggestion',
        body: request.payload,
      });
      expectOk(response, 'Server responded', true);
      return checkAnswer(programSuggestionAnswer, parseBody(response));
    },

    async saveTrainingProgramProgress(record: object): Promise<void> {
      // Unlike the program progression calls, this one sends the record unfiltered and has no time
      // limit from recordCall.
      const response = await authorised({
        method: 'POST',
        path: '/training-programs/progress',
        body: record,
      });
      expectOk(response, 'Server responded', true);
    },

    async getTrainingProgramProgress() {
      const response = await authorised({ method: 'GET', path: '/training-programs/progress' });
      expectOk(response, 'Server responded', true);
      return checkAnswer(trainingProgramProgressAnswer, parseBody(response));
    },

    /** Both values go into the address as they are: they are the app's own video keys and language codes. */
    async getRemoteVideoUrl(videoName: string, language: string) {
      const response = await authorised({
        method: 'GET',
        path: `/video/get-video-url?videoName=${videoName}&language=${language}`,
      });
      expectOk(response, 'Server responded', true);
      return checkAnswer(remoteVideoAnswer, parseBody(response));
    },

    async getLocationOptions() {
      const response = await authorised({ method: 'GET', path: '/options/get-location-options' });
      expectOk(response, 'Server responded', true);
      return checkAnswer(locationOptionsAnswer, parseBody(response));
    },

    async saveStorePurchase(place: string): Promise<void> {
      const response = await authorised({
        method: 'POST',
        path: '/options/save-store-purchased',
        body: { storePurchased: place },
      });
      expectOk(response, 'Server responded', true);
    },

    /** Races the whole call, token included; the late answer of a lost race is dropped. */
    async fetchSyncStatus() {
      // Because authorised runs inside the race, waiting for the token uses up the same 30000 ms:
      // a token that takes 10 seconds leaves 20 for the request. The error made for a lost race
      // has no status, which distinguishes it from an answer with a failing status.
      const response = await raceWithAbort(
        clock,
        SYNC_STATE_TIMEOUT_MS,
        (signal) =>
          authorised(
            {
              method: 'GET',
              path: '/data/sessions-sync-state',
              headers: { Accept: 'application/json', 'Accept-Version': 'v2' },
            },
            signal,
          ),
        () => new CloudError(translate('getSyncStatus request timeout')),
      );
      if (response.status !== 200) {
        // The answer is written out as JSON so that it fits into the error text as a single value.
        const written = JSON.stringify({
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
          body: response.body,
        });
        throw new CloudError(translate('API error', { res: written }), response.status);
      }
      return checkAnswer(syncStatusAnswer, parseBody(response));
    },
  };
}

/**
 * Derived from the factory, so a method added or changed there shows up in this type without a
 * second declaration.
 */
export type CloudApi = ReturnType<typeof createCloudApi>;
