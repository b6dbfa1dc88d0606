import { CapacitorHttp } from '@capacitor/core';
import { HttpTimeoutError, type HttpClient } from './port';

/**
 * GET through the host's native HTTP client. The app's own requests then leave as the phone's, not
 * the web view's: no CORS rules, so a host that grants nothing to the app's web origin
 * (`https://localhost`, `capacitor://localhost`) is still read.
 */
export function createCapacitorHttpClient(request = CapacitorHttp.request): HttpClient {
  return {
    async get(url, options = {}) {
      const timeout = options.timeoutMs;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_resolve, reject) => {
        if (timeout !== undefined) timer = setTimeout(() => reject(new HttpTimeoutError(url)), timeout);
      });
      try {
        const response = await Promise.race([
          request({
            url,
            method: 'GET',
            headers: options.headers,
            responseType: 'text',
            ...(timeout === undefined ? {} : { connectTimeout: timeout, readTimeout: timeout }),
          }),
          timedOut,
        ]);
        // Both hosts hand a JSON answer over already decoded; the port answers the body's text.
        const { data } = response as { data: unknown };
        const body = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
        return { status: response.status, body };
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  };
}
