/*
 * Checks the fetch client with stub fetch functions passed in, so nothing goes over the network.
 * The three stubs cover an answer, a request that ends only when aborted, and a network failure.
 */
import { describe, expect, it } from 'vitest';
import { createFetchHttpClient } from './browser';
import { HttpTimeoutError } from '.';

describe('HTTP GET', () => {
  it('answers status and body, and turns a time-out into a timeout error', async () => {
    const ok = createFetchHttpClient(async () => new Response('{"a":1}', { status: 503 }));
    await expect(ok.get('http://x/')).resolves.toEqual({ status: 503, body: '{"a":1}' });
    const hanging = createFetchHttpClient(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // After 5 ms the signal aborts and the stub rejects with an AbortError, which the client must
    // replace by its own error type.
    await expect(hanging.get('http://x/', { timeoutMs: 5 })).rejects.toBeInstanceOf(HttpTimeoutError);
    const broken = createFetchHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(broken.get('http://x/')).rejects.toThrow('Failed to fetch');
  });
});
