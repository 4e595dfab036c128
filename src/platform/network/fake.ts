import { NetworkError, type HttpRequest, type HttpResponse, type NetworkService } from './types';

/** What a fake server gives for one request: an answer, or an error for a request that goes nowhere. */
export type FakeAnswer = HttpResponse | Error;

export type FakeHandler = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeRequestEntry {
  request: HttpRequest;
  /** The body parsed as JSON, when it is JSON. */
  json: unknown;
  aborted: boolean;
}

export interface FakeNetwork extends NetworkService {
  /** Every request made, oldest first. */
  readonly requests: FakeRequestEntry[];
  /** Answers every later request; without a handler each request fails as if offline. */
  setHandler(handler: FakeHandler): void;
}

/** A JSON answer for a fake handler. */
export function jsonAnswer(status: number, body: unknown): HttpResponse {
  return {
    status,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/** A plain-text answer for a fake handler. */
export function textAnswer(status: number, body = ''): HttpResponse {
  return { status, statusText: '', headers: { 'content-type': 'text/plain' }, body };
}

function parseJson(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** A scripted server: each request is recorded and answered by the handler; an abort rejects at once. */
export function createFakeNetwork(handler?: FakeHandler): FakeNetwork {
  const requests: FakeRequestEntry[] = [];
  let current: FakeHandler = handler ?? (() => new NetworkError('failed', 'Network request failed'));

  return {
    requests,
    setHandler(next) {
      current = next;
    },
    request(request) {
      const entry: FakeRequestEntry = { request, json: parseJson(request.body), aborted: false };
      requests.push(entry);
      return new Promise<HttpResponse>((resolve, reject) => {
        const onAbort = () => {
          entry.aborted = true;
          reject(new NetworkError('aborted', 'Request aborted'));
        };
        if (request.signal?.aborted) return onAbort();
        request.signal?.addEventListener('abort', onAbort, { once: true });
        Promise.resolve()
          .then(() => current(request))
          .then((answer) => {
            request.signal?.removeEventListener('abort', onAbort);
            if (answer instanceof Error) reject(answer);
            else resolve(answer);
          }, reject);
      });
    },
  } satisfies FakeNetwork;
}
