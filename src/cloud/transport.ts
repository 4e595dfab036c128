import type { z } from 'zod';
import { translate } from '../i18n';
import type { Clock, HttpMethod, HttpResponse, LogService, NetworkService } from '../platform';
import { CloudError } from './errors';

/** What every cloud call goes through. */
export interface CloudTransport {
  /** The cloud's base address; each path is appended to it as it stands. */
  baseUrl: string;
  network: NetworkService;
  clock: Clock;
  log: LogService;
}

export interface CloudRequest {
  method: HttpMethod;
  path: string;
  /** Sent as JSON text. */
  body?: unknown;
  /** The bearer access token; without one the request goes out unauthenticated and the cloud refuses it. */
  token?: string | null;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}

export function send(transport: CloudTransport, request: CloudRequest): Promise<HttpResponse> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...request.headers };
  if (request.token) headers.Authorization = `Bearer ${request.token}`;
  return transport.network.request({
    method: request.method,
    url: transport.baseUrl + request.path,
    headers,
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
    signal: request.signal,
  });
}

/** The body parsed as JSON; a body that does not parse fails with the parser's error. */
export function parseBody(response: HttpResponse): unknown {
  return JSON.parse(response.body);
}

/** Fails with the looked-up text unless the status is 200, the only success. */
export function expectOk(response: HttpResponse, failureKey: string, withStatus: boolean): void {
  if (response.status === 200) return;
  const text = withStatus ? translate(failureKey, { res: response.status }) : translate(failureKey);
  throw new CloudError(text, response.status);
}

function describeIssues(error: z.ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
    .join('; ');
}

/**
 * The answer checked against what its callers read. Only the place and kind of a mismatch go into the
 * text, never the values, which may be tokens.
 */
export function checkAnswer<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  throw new CloudError(translate('Invalid response', { res: describeIssues(result.error) }), 200);
}

/** A shallow copy without the top-level fields that hold no value; nested values go as they are. */
export function withoutEmptyFields<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}
