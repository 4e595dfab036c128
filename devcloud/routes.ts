// The endpoints of the cloud API, over the in-memory state.
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { LOCATION_OPTIONS, recommendationsFor, suggestPrograms } from './content';
import { statisticsOf } from './dashboard';
import { HttpError, numberField, objectBody, textField } from './http';
import { hashPassword, UNKNOWN_ACCOUNT_HASH, verifyPassword } from './passwords';
import { normaliseEmail, pickProfile, type Account, type CloudState, type Row } from './state';
import type { TokenIssuer } from './tokens';

/**
 * `now` and `publicUrl` are functions because their values change or come late: tests pass a clock
 * of their own, and with port 0 the address is known only once the server listens.
 */
export interface RouteContext {
  state: CloudState;
  tokens: TokenIssuer;
  now: () => number;
  /** Folder of the remote video clips, one `<key>.webm` per video key. */
  videoDirectory: string;
  /** The stand-in's own address, for the video addresses it hands out. */
  publicUrl: () => string;
}

/**
 * The body is typed as unknown on purpose: each handler that reads it must check its shape first.
 */
export interface RouteRequest {
  query: URLSearchParams;
  body: unknown;
  /** The account of the bearer token; present on authenticated routes. */
  account?: Account;
}

/**
 * A handler returns the answer's content, directly or as a promise, and refuses by throwing an
 * `HttpError`.
 */
export interface Route {
  authenticated: boolean;
  handle(context: RouteContext, request: RouteRequest): Promise<unknown> | unknown;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Allows no dots, slashes or capitals, so a key that matches cannot lead out of the clip folder
 * when joined to its path.
 */
const VIDEO_KEY = /^[a-z0-9][a-z0-9-]*$/;
const OK = { success: true };

/**
 * Narrows the optional account to a present one, or refuses with 401. Handlers that need nothing
 * from the account call it just for that refusal.
 */
function account(request: RouteRequest): Account {
  if (!request.account) throw new HttpError(401, { message: 'Unauthorized' });
  return request.account;
}

/**
 * `11,x,22` gives [11, 22], as entries that are not numbers are dropped. An empty list is handled
 * apart because `Number` turns empty text into 0, which would ask for a record with key 0.
 */
function dates(query: URLSearchParams): number[] {
  const text = query.get('dates') ?? '';
  return text === '' ? [] : text.split(',').map(Number).filter(Number.isFinite);
}

/**
 * Built from the address and the profile alone, so the account's id and password hash stay inside.
 */
function publicProfile(owner: Account): Row {
  return { email: owner.email, ...owner.profile };
}

/**
 * Deleted rows are reported too, so that a client can learn of the deletion. A row without the
 * mark counts as not deleted.
 */
function syncInfo(rows: Map<number, Row>) {
  return [...rows.values()].map((row) => ({
    datePerformed: row.datePerformed,
    deleted: row.deleted === true,
  }));
}

const unauthenticated = (handle: Route['handle']): Route => ({ authenticated: false, handle });
const authenticated = (handle: Route['handle']): Route => ({ authenticated: true, handle });

export const routes: Record<string, Route> = {
  'POST /auth/login': unauthenticated(async ({ state, tokens }, { body }) => {
    const fields = objectBody(body);
    const email = textField(fields, 'email');
    const password = textField(fields, 'password');
    const owner = state.find(email);
    const matches = await verifyPassword(password, owner?.password ?? (await UNKNOWN_ACCOUNT_HASH));
    // One answer covers both cases, so it does not reveal whether the address or the password was
    // wrong.
    if (!owner || !matches) throw new HttpError(401, { message: 'Invalid credentials' });
    return tokens.issuePair(owner.id);
  }),

  'POST /account/user': unauthenticated(async ({ state, tokens, now }, { body }) => {
    const fields = objectBody(body);
    const email = textField(fields, 'email');
    const password = textField(fields, 'password');
    if (!EMAIL.test(email.trim()))
      throw new HttpError(400, { code: 'InvalidEmail', message: 'Invalid e-mail' });
    if (state.find(email)) throw new HttpError(409, { code: 'UserAlreadyExists', message: 'User exists' });
    const owner: Account = {
      id: randomUUID(),
      email: normaliseEmail(email),
      password: await hashPassword(password),
      profile: { ...pickProfile(fields), created: now() },
      tests: new Map(),
      trainings: new Map(),
      progressions: new Map(),
    };
    state.add(owner);
    return tokens.issuePair(owner.id);
  }),

  // The same answer whether or not the address has an account; no mail leaves the stand-in.
  'POST /auth/reset-password-request': unauthenticated((_context, { body }) => {
    // Called only for its check: a missing address is still a 400.
    textField(objectBody(body), 'email');
    return OK;
  }),

  'POST /auth/refresh-token': unauthenticated(({ tokens }, { body }) => {
    const pair = tokens.renew(textField(objectBody(body), 'refreshToken'));
    // A missing token is already a 400 by now; this 401 is for a token that `renew` did not
    // accept.
    if (!pair) throw new HttpError(401, { message: 'Invalid refresh token' });
    return pair;
  }),

  'GET /account/user': authenticated((_context, request) => publicProfile(account(request))),

  'PUT /account/user': authenticated((_context, request) => {
    const owner = account(request);
    // Merges: fields that are not sent keep their stored values.
    owner.profile = { ...owner.profile, ...pickProfile(objectBody(request.body)) };
    return OK;
  }),

  'PUT /data/test-session': authenticated((_context, request) => {
    const row = objectBody(request.body);
    // The date is the key, so sending the same test again replaces the whole row instead of adding
    // a second one. This makes repeated uploads harmless.
    account(request).tests.set(numberField(row, 'datePerformed'), row);
    return OK;
  }),

  'GET /data/test-session': authenticated((_context, request) => {
    const { tests } = account(request);
    // Follows the order of the requested dates and skips unknown ones: asking for 11 and 12 with
    // only 11 stored yields one row. Deleted rows are returned with their mark.
    return dates(request.query).flatMap((key) => tests.get(key) ?? []);
  }),

  // The cloud keeps a training's session key as `sessionName`.
  'PUT /data/training-session': authenticated((_context, request) => {
    const { program, ...rest } = objectBody(request.body);
    // `program` is taken out of the row and stored under the other name. If it is absent or null,
    // a `sessionName` sent by the client is kept.
    const row = { ...rest, sessionName: program ?? rest.sessionName };
    account(request).trainings.set(numberField(row, 'datePerformed'), row);
    return OK;
  }),

  'GET /data/training-session': authenticated((_context, request) => {
    const { trainings } = account(request);
    return dates(request.query).flatMap((key) => trainings.get(key) ?? []);
  }),

  'GET /data/sessions-sync-state': authenticated((_context, request) => {
    const owner = account(request);
    return { testsSyncInfo: syncInfo(owner.tests), trainingsSyncInfo: syncInfo(owner.trainings) };
  }),

  'POST /data/program-progression': authenticated((_context, request) => {
    const row = objectBody(request.body);
    // Replaces any progression with the same `dateCreated`, unlike the PUT below.
    account(request).progressions.set(numberField(row, 'dateCreated'), row);
    return OK;
  }),

  'PUT /data/program-progression': authenticated((_context, request) => {
    const row = objectBody(request.body);
    const { progressions } = account(request);
    const key = numberField(row, 'dateCreated');
    // Merges into the stored row: { dateCreated: 5, a: 1, b: 2 } updated with { dateCreated: 5, b:
    // 3 } keeps a = 1 and gets b = 3. An unknown key creates a new row.
    progressions.set(key, { ...progressions.get(key), ...row });
    return OK;
  }),

  'GET /data/program-progression': authenticated((_context, request) => [
    ...account(request).progressions.values(),
  ]),

  'GET /data/recommendations': authenticated(({ now }, request) => {
    account(request);
    return recommendationsFor(now());
  }),

  'POST /training-programs/program-suggestion': authenticated((_context, request) => {
    account(request);
    return suggestPrograms(objectBody(request.body));
  }),

  'POST /training-programs/progress': authenticated((_context, request) => {
    // There is one progress object per account, and each save replaces it whole.
    account(request).programProgress = objectBody(request.body);
    return OK;
  }),

  'GET /training-programs/progress': authenticated(
    (_context, request) => account(request).programProgress ?? { noProgressSaved: true },
  ),

  // One clip per key serves every language.
  'GET /video/get-video-url': authenticated(({ videoDirectory, publicUrl }, request) => {
    account(request);
    const name = request.query.get('videoName') ?? '';
    // The pattern must be tested first, so that only a well-formed name ever becomes part of a
    // path on disk.
    if (!VIDEO_KEY.test(name) || !existsSync(join(videoDirectory, `${name}.webm`))) {
      // An unknown clip is a normal answer, not an error status; the caller reads
      // `doesVideoExist`.
      return { doesVideoExist: false, videoUrl: null };
    }
    return { doesVideoExist: true, videoUrl: `${publicUrl()}/media/videos/remote/${name}.webm` };
  }),

  // The figures of the statistics page, for its own account only.
  'GET /dashboard/statistics': authenticated((_context, request) => statisticsOf(account(request))),

  'GET /options/get-location-options': authenticated((_context, request) => {
    account(request);
    return LOCATION_OPTIONS;
  }),

  'POST /options/save-store-purchased': authenticated((_context, request) => {
    const owner = account(request);
    const place = objectBody(request.body).storePurchased;
    // Only an exact entry of the offered list is accepted, including its letter case.
    if (typeof place !== 'string' || !LOCATION_OPTIONS.includes(place)) {
      throw new HttpError(400, { message: 'Unknown place' });
    }
    // Stored in the profile, so the choice comes back with the user's data.
    owner.profile = { ...owner.profile, storePurchased: place };
    return OK;
  }),
};

export { VIDEO_KEY };
