/*
 * Checks the native-client wrapper with stub request functions in place of the host. One group
 * covers how answers become text, the other what is asked of the host and how failures come back.
 */
import { describe, expect, it } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { createCapacitorHttpClient } from './capacitor';
import { HttpTimeoutError } from './port';

const answering =
  (data: unknown, status = 200) =>
  async (options: HttpOptions) =>
    ({ data, status, headers: {}, url: options.url }) as HttpResponse;

describe('HTTP GET through the native client', () => {
  it.each([
    ['a text answer as it came', '<html>busy</html>', '<html>busy</html>'],
    ['a JSON answer the host decoded, as JSON text again', { isEnabled: false }, '{"isEnabled":false}'],
    ['a decoded JSON number', 7, '7'],
  ])('answers %s', async (_case, data, body) => {
    // The 502 resolves like any other answer, since a status is not a failure here.
    await expect(createCapacitorHttpClient(answering(data, 502)).get('https://t/v3/ping/')).resolves.toEqual({
      status: 502,
      body,
    });
  });

  it('asks for a GET of the address with the headers and time-outs given, and fails on a time-out', async () => {
    const asked: HttpOptions[] = [];
    const client = createCapacitorHttpClient(async (options) => {
      asked.push(options);
      // This promise never settles, so only the client's own timer can end the wait.
      return new Promise<HttpResponse>(() => {});
    });
    await expect(client.get('https://t/a?b=1', { timeoutMs: 5, headers: { x: 'y' } })).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
    // The one limit of 5 is handed to the host twice, for connecting and for reading, besides
    // driving the client's timer.
    expect(asked).toEqual([
      {
        url: 'https://t/a?b=1',
        method: 'GET',
        headers: { x: 'y' },
        responseType: 'text',
        connectTimeout: 5,
        readTimeout: 5,
      },
    ]);
    const failing = createCapacitorHttpClient(async () => {
      throw new Error('Could not connect to the server.');
    });
    // The host's own error passes through unchanged.
    await expect(failing.get('https://t/')).rejects.toThrow('Could not connect to the server.');
  });
});
