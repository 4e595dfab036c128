export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** An absolute address. */
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The body text, if the request carries one. */
  body?: string;
  /** Aborting it drops the request; the pending answer then rejects with a `NetworkError` of kind "aborted". */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  /** The body as text, empty when there is none. */
  body: string;
}

/** The phone's HTTP client. Any answer the server gives resolves, whatever its status. */
export interface NetworkService {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export type NetworkErrorKind = 'failed' | 'aborted';

/** A request that got no answer: no connection, refused, or dropped by its signal. */
export class NetworkError extends Error {
  override name = 'NetworkError';
  constructor(
    readonly kind: NetworkErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
