import { NetworkError, type HttpRequest, type HttpResponse, type NetworkService } from './types';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/**
 * fetch behind the port. The caller's signal is tied to an AbortController of our own, so that a request
 * given up on time-out is really dropped (the connection freed), and fetch's own failure texts, which
 * differ between browsers, become one `NetworkError`.
 */
export function createWebNetwork(fetchImpl: Fetch = (input, init) => fetch(input, init)) {
  return {
    async request(request: HttpRequest): Promise<HttpResponse> {
      const controller = new AbortController();
      const { signal } = request;
      const abort = () => controller.abort();
      if (signal?.aborted) throw new NetworkError('aborted', 'Request aborted');
      signal?.addEventListener('abort', abort, { once: true });
      try {
        const response = await fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
          // Tokens travel in the Authorization header only, never as cookies.
          credentials: 'omit',
        });
        return {
          status: response.status,
          statusText: response.statusText,
          headers: headersOf(response),
          body: await response.text(),
        };
      } catch (error) {
        if (controller.signal.aborted) throw new NetworkError('aborted', 'Request aborted', { cause: error });
        throw new NetworkError('failed', 'Network request failed', { cause: error });
      } finally {
        signal?.removeEventListener('abort', abort);
      }
    },
  } satisfies NetworkService;
}
