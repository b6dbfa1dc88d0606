/*
 * Runs the real Sentry SDK to check what a report says about earlier requests. A stubbed fetch
 * answers the app's HTTP client, the SDK turns those requests into breadcrumbs, and a recording
 * transport keeps each outgoing body in an array that the test searches. The stub, the arrays and
 * the SDK are shared by the whole module, so they are taken down after the tests.
 */
import * as Sentry from '@sentry/react';
import { afterAll, describe, expect, it } from 'vitest';
import { createFetchHttpClient } from '../http/browser';
import { createSentryClient } from './sentryClient';

// The real SDK records a breadcrumb for every request the app makes, and sends them with each report.
const APP_KEY = 'tracking-app-key-5d2e';
const sent: string[] = [];
const requested: string[] = [];
const realFetch = globalThis.fetch;

// Replaced before the SDK starts, so the SDK's fetch instrumentation wraps this stub and no
// request leaves the machine.
globalThis.fetch = async (input: RequestInfo | URL) => {
  requested.push(String(input));
  return new Response('{}', { status: 200 });
};

afterAll(async () => {
  await Sentry.close();
  globalThis.fetch = realFetch;
});

function recordingTransport(options: Parameters<typeof Sentry.makeFetchTransport>[0]) {
  return Sentry.createTransport(options, async (request) => {
    const body = request.body;
    // An envelope body may be text or bytes; decoding gives the searches below one form.
    sent.push(typeof body === 'string' ? body : new TextDecoder().decode(body));
    return { statusCode: 200 };
  });
}

describe('request breadcrumbs of a crash report', () => {
  it('keep the address of each request but not its query, where the tracking key travels', async () => {
    const client = createSentryClient({
      init: (options) => Sentry.init({ ...options, transport: recordingTransport }),
      captureException: Sentry.captureException,
      addBreadcrumb: Sentry.addBreadcrumb,
      setUser: Sentry.setUser,
      setTag: Sentry.setTag,
    });
    await client.init(
      (options) => {
        options.dsn = 'http://public@127.0.0.1:9/1';
        options.sampleRate = 1;
      },
      () => {},
    );
    const http = createFetchHttpClient();
    await http.get(`https://tracker.example/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1`);
    await http.get(`https://tracker.example/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=1&_s=x#frag`);
    client.captureException(new Error('after the requests'));
    await Sentry.flush(2000);

    // Reports go through the recording transport, not fetch, so just the two tracker requests are
    // counted.
    expect(requested).toHaveLength(2);
    const report = sent.find((body) => body.includes('after the requests'));
    expect(report).toBeDefined();
    expect(report).toContain('https://tracker.example/v3/ping/');
    expect(report).toContain('https://tracker.example/v3/event/');
    expect(report).not.toContain(APP_KEY);
    expect(report).not.toContain('_cb=');
  });
});
