// A fake cloud for the program task tests: the program endpoints from memory, with a switch per path.
import { jsonAnswer, type FakeAnswer, type HttpRequest } from '../../platform';

type Json = Record<string, unknown>;

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

/** An unsigned access token of the cloud's form, good until the given second. */
export const accessTokenUntil = (expSeconds: number) =>
  [base64Url({ alg: 'HS256', typ: 'JWT' }), base64Url({ sub: 'user-1', exp: expSeconds }), 'sig'].join('.');
type Reply = FakeAnswer | Promise<FakeAnswer>;

const entry = (sessionName: string, duration: number) => ({ sessionName, level: 'beginner', duration });

/** Two programs of two and three entries, one a day; the first opens the sequence. */
export const SUGGESTION = {
  suggestedPrograms: [
    {
      name: 'introduction30days',
      sessions: [entry('sessionSportFlex', 4), entry('sessionSportDiamond', 5)],
      nextProgram: 'respiratory30days',
      isFirst: true,
      numberOfDailyKavoriaTrainings: 1,
    },
    {
      name: 'respiratory30days',
      sessions: [entry('sessionSportFlex', 4), entry('sessionSportUnlock', 5), entry('sessionSportFlex', 6)],
      nextProgram: 'introduction30days',
      isFirst: false,
      numberOfDailyKavoriaTrainings: 1,
    },
  ],
};

export function createProgramCloud(accessToken: string) {
  const cloud = {
    suggestion: (): Reply => jsonAnswer(200, SUGGESTION),
    savedProgress: { noProgressSaved: true } as Json,
    /** Paths answered by this instead of the endpoint. */
    override: new Map<string, () => Reply>(),
    progressions: new Map<number, Json>(),
    handler(request: HttpRequest): Reply {
      if (request.headers.Authorization !== `Bearer ${accessToken}`) return jsonAnswer(401, {});
      const path = new URL(request.url).pathname;
      const override = cloud.override.get(path);
      if (override) return override();
      const body = (request.body === undefined ? {} : JSON.parse(request.body)) as Json;
      switch (`${request.method} ${path}`) {
        case 'POST /training-programs/program-suggestion':
          return cloud.suggestion();
        case 'GET /training-programs/progress':
          return jsonAnswer(200, cloud.savedProgress);
        case 'POST /training-programs/progress':
          cloud.savedProgress = body;
          return jsonAnswer(200, {});
        case 'POST /data/program-progression':
        case 'PUT /data/program-progression':
          cloud.progressions.set(Number(body.dateCreated), body);
          return jsonAnswer(200, {});
        default:
          return jsonAnswer(404, {});
      }
    },
  };
  return cloud;
}
