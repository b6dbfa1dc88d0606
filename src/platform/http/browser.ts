/*
 * Runs a single GET under an optional time limit. The limit's signal goes to fetch, and a failure
 * is then sorted by whether the limit had run out.
 */
import { abortAfter } from '../support/abortAfter';
import { HttpTimeoutError, type HttpClient } from './port';

/** GET over the runtime's fetch (the web view's own on the phone). */
export function createFetchHttpClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async get(url, options = {}) {
      const timer = abortAfter(options.timeoutMs);
      try {
        const response = await fetchImpl(url, {
          method: 'GET',
          headers: options.headers,
          signal: timer.signal,
        });
        // Reading the body inside the try keeps a slow body under the time limit too.
        return { status: response.status, body: await response.text() };
      } catch (error) {
        if (timer.timedOut) throw new HttpTimeoutError(url);
        throw error;
      } finally {
        timer.clear();
      }
    },
  };
}
