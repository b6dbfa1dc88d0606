import type { CrashReportingClient } from './port';

/**
 * A client whose implementation is loaded on first use (the phone's SDK, which the browser build
 * should not carry). `init` waits for the load before it starts the client and the app runner;
 * calls made before the load completes are replayed on the loaded client in order.
 */
export function deferredCrashReporting(load: () => Promise<CrashReportingClient>): CrashReportingClient {
  let client: CrashReportingClient | undefined;
  const pending: ((loaded: CrashReportingClient) => void)[] = [];
  let loading: Promise<CrashReportingClient> | undefined;
  const loaded = () =>
    (loading ??= load().then((value) => {
      client = value;
      for (const call of pending.splice(0)) call(value);
      return value;
    }));
  const later = (call: (loaded: CrashReportingClient) => void) => {
    if (client) call(client);
    else {
      pending.push(call);
      void loaded();
    }
  };
  return {
    async init(configure, appRunner) {
      await (await loaded()).init(configure, appRunner);
    },
    configureScope: (callback) => later((c) => c.configureScope(callback)),
    captureException(error, hint) {
      if (client) return client.captureException(error, hint);
      later((c) => c.captureException(error, hint));
      return '';
    },
    addBreadcrumb: (breadcrumb) => later((c) => c.addBreadcrumb(breadcrumb)),
  };
}
