/*
 * Puts the same POST request through the fetch-based adapter and the scripted fake, and checks
 * that a request without an answer rejects with a kind that callers can tell apart. The web tests
 * inject their own fetch, so nothing reaches a real server; the fake is scripted through handlers.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNetwork, jsonAnswer } from './fake';
import { NetworkError } from './types';
import { createWebNetwork } from './web';

const request = {
  method: 'POST' as const,
  url: 'https://cloud.test/x',
  headers: { A: '1' },
  body: '{"k":1}',
};

describe('web network adapter', () => {
  it('gives status, lower-case headers and body text, and sends no cookies', async () => {
    let init: RequestInit | undefined;
    const network = createWebNetwork(async (_url, given) => {
      init = given;
      // An error status on purpose: the server did answer, so the request must resolve rather than
      // reject.
      return new Response('{"ok":true}', { status: 409, headers: { 'X-Trace': 't1' } });
    });
    const response = await network.request(request);
    expect(response).toMatchObject({ status: 409, body: '{"ok":true}', headers: { 'x-trace': 't1' } });
    expect(init).toMatchObject({ method: 'POST', headers: { A: '1' }, body: '{"k":1}', credentials: 'omit' });
  });

  it('turns a request that cannot go out into a NetworkError', async () => {
    const failure = createWebNetwork(() => Promise.reject(new TypeError('Failed to fetch'))).request(request);
    // The same promise is checked twice; the request itself runs once.
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toMatchObject({ kind: 'failed' });
  });

  it('drops the request when the caller aborts', async () => {
    const controller = new AbortController();
    let fetchSignal: AbortSignal | undefined;
    const network = createWebNetwork(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          fetchSignal = init.signal ?? undefined;
          // Rejects as the platform's fetch does on abort, with a DOMException that the adapter
          // has to replace by its own error.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const failure = network.request({ ...request, signal: controller.signal });
    controller.abort();
    await expect(failure).rejects.toMatchObject({ name: 'NetworkError', kind: 'aborted' });
    // fetch is given the adapter's own signal, not the caller's, so this proves that the abort was
    // passed on.
    expect(fetchSignal?.aborted).toBe(true);
  });
});

describe('fake network', () => {
  it('records each request with its JSON body and rejects an aborted one at once', async () => {
    // The handler's promise never settles, so only the abort can end this request.
    const network = createFakeNetwork(() => new Promise(() => undefined));
    const controller = new AbortController();
    const pending = network.request({ ...request, signal: controller.signal });
    // Comes before the handler has even run, since the fake calls it in a later microtask.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'aborted' });
    expect(network.requests).toEqual([expect.objectContaining({ json: { k: 1 }, aborted: true })]);
  });

  it('fails as if offline until a handler answers', async () => {
    const network = createFakeNetwork();
    await expect(network.request(request)).rejects.toMatchObject({ kind: 'failed' });
    // The handler is looked up when a request is answered, so replacing it changes the outcome for
    // the same network object.
    network.setHandler(() => jsonAnswer(200, [1]));
    await expect(network.request(request)).resolves.toMatchObject({ status: 200, body: '[1]' });
  });
});
