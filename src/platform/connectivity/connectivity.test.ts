/*
 * Checks the reachability request with a fetch passed in by the test, and the browser's
 * connectivity events with a faked navigator.onLine, so no network is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserConnectivity } from './browser';
import { SocketError } from './port';
import { requestReachability } from './reachability';

describe('the reachability request', () => {
  it('counts any answer as reachable, even an opaque one', async () => {
    const fetchImpl = vi.fn(async () => new Response(null, { status: 204 }));
    await expect(requestReachability('https://example.test/', fetchImpl)).resolves.toBe(true);
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://example.test/',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
    );
  });

  // The first row rejects as fetch does on a network failure. The second settles only when its
  // signal is aborted, so it passes only if the request gives up by itself.
  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a request that never answers',
      (_: string, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ],
  ])('turns %s into a socket failure', async (_, fetchImpl) => {
    await expect(requestReachability('https://example.test/', fetchImpl as typeof fetch, 20)).rejects.toThrow(
      SocketError,
    );
  });

  // An error of another kind must keep its type, or a programming mistake would look like a lost
  // connection.
  it('lets any other failure through', async () => {
    const broken = () => Promise.reject(new RangeError('bug'));
    await expect(requestReachability('https://example.test/', broken as typeof fetch)).rejects.toThrow(
      RangeError,
    );
  });
});

describe('the browser connectivity', () => {
  it('reports online as Wi-Fi and offline as none, until unsubscribed', () => {
    const connectivity = createBrowserConnectivity(() => 'https://example.test/');
    const results: string[] = [];
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get');
    const stop = connectivity.onConnectivityChanged((result) => results.push(result));
    // The listener reads onLine when the event arrives, so the value has to be set before each
    // dispatch.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after stop, so it must not add a third result.
    window.dispatchEvent(new Event('online'));
    expect(results).toEqual(['none', 'wifi']);
    onLine.mockRestore();
  });
});
