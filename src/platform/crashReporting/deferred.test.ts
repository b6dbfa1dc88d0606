/*
 * Checks that calls made before the client has loaded reach it later, in order. A gate promise
 * holds the loader open while the test captures, adds a breadcrumb and calls init; the recording
 * client then writes to one shared array, so the array's order is the evidence.
 */
import { describe, expect, it } from 'vitest';
import { deferredCrashReporting } from './deferred';
import type { CrashReportingClient } from './port';

function recordingClient(calls: string[]): CrashReportingClient {
  return {
    async init(_configure, appRunner) {
      calls.push('init');
      appRunner();
    },
    configureScope: (callback) =>
      callback({ setUser: (user) => calls.push(`user ${user.id}`), setTag: (k) => calls.push(`tag ${k}`) }),
    captureException: (error) => (calls.push(`capture ${String(error)}`), 'event-id'),
    addBreadcrumb: (breadcrumb) => void calls.push(`crumb ${breadcrumb.category}`),
  };
}

describe('crash reporting loaded on first use', () => {
  it('starts the loaded client before the app runner and replays earlier calls in order', async () => {
    const calls: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const client = deferredCrashReporting(async () => {
      await gate;
      return recordingClient(calls);
    });
    // With no client loaded there is no event id to return, so the capture is queued and answers
    // an empty string.
    expect(client.captureException('early')).toBe('');
    client.addBreadcrumb({ category: 'navigation' });
    const started = client.init(
      () => {},
      () => calls.push('runner'),
    );
    expect(calls).toEqual([]);
    release();
    await started;
    // The queue is replayed as the load resolves, before the waiting init continues, hence the
    // early calls precede 'init'.
    expect(calls).toEqual(['capture early', 'crumb navigation', 'init', 'runner']);
    client.configureScope((scope) => scope.setTag('appId', 'x'));
    expect(client.captureException('late')).toBe('event-id');
    expect(calls.slice(-2)).toEqual(['tag appId', 'capture late']);
  });
});
