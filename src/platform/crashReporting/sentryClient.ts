import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import { whenIdle } from '../idle';
import type { CaptureHint, CrashReportingClient, CrashReportingOptions } from './port';

/** The Sentry calls both runtimes share (the browser's SDK and the phone's wrapper of it). */
export interface SentryApi {
  init(options: BrowserOptions): void;
  captureException(error: unknown, hint?: EventHint): string;
  addBreadcrumb(breadcrumb: {
    type?: string;
    category?: string;
    message?: string;
    data?: Record<string, unknown>;
  }): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/**
 * What escaped the app is a fatal event, whichever way it escaped: the global handlers, the
 * SDK's own wrapping of timers, event listeners and animation frames, or the app runner. The
 * wrapping marks its events unhandled in a processor that runs after the integrations', so the
 * marking is read just before sending, once every processor has run.
 */
export function markUncaughtAsFatal<E extends ErrorEvent>(event: E): E {
  if (event.exception?.values?.some((value) => value.mechanism?.handled === false)) event.level = 'fatal';
  return event;
}

// A request breadcrumb keeps the address without its query: the tracking requests carry the
// application key there, and no account value may travel in a crash report.
function withoutRequestQuery(breadcrumb: Breadcrumb): Breadcrumb {
  const url = breadcrumb.data?.url;
  if (breadcrumb.type !== 'http' || typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.split(/[?#]/, 1)[0] } };
}

// What the client keeps while its SDK loads: enough breadcrumbs for a report's trail (the SDK's own
// default), and the first uncaught errors, which a page that keeps failing would repeat.
const MAX_KEPT_BREADCRUMBS = 100;
const MAX_KEPT_ERRORS = 20;
// The SDK loads once the main thread is first idle after start-up, and at the latest after this.
const LOAD_AT_THE_LATEST_MS = 3000;

type Pending =
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: Parameters<SentryApi['addBreadcrumb']>[0] }
  | { readonly kind: 'user'; readonly user: { id: string } }
  | { readonly kind: 'tag'; readonly key: string; readonly value: string }
  | { readonly kind: 'capture'; readonly error: unknown; readonly hint: EventHint };

/**
 * A client over Sentry. The text hint of a capture travels in the event hint's `data` and reaches
 * the app's before-send hook as its `hint`. `adjust` lets a runtime change options after the app
 * set them (the emulated device's sample rate).
 *
 * Given as a loader, the SDK stays out of the app's way to its first screen: `init` sets the
 * options, runs the app runner and completes at once, and the SDK loads once the main thread is
 * first idle (at once when an error is waiting to be sent). Until then the client keeps what it is
 * given (scope, breadcrumbs, captures) and the uncaught errors and rejections it hears itself, and
 * hands them to the SDK, in order, as it starts. With `startsWithSdk` the client waits for its SDK
 * instead and starts it before the app runner (a runtime whose SDK has a native half that must
 * start before the app's services).
 */
export function createSentryClient(
  api: SentryApi | (() => Promise<SentryApi>),
  adjust: (options: CrashReportingOptions) => void = () => {},
  { startsWithSdk = false }: { readonly startsWithSdk?: boolean } = {},
): CrashReportingClient {
  let loaded: SentryApi | undefined;
  let pending: Pending[] = [];
  let keptErrors = 0;
  let loading: Promise<void> | undefined;
  let startSdk: ((sentry: SentryApi) => void) | undefined;

  const keep = (item: Pending) => {
    if (item.kind === 'capture' && ++keptErrors > MAX_KEPT_ERRORS) return;
    if (item.kind === 'breadcrumb') {
      const crumbs = pending.filter((kept) => kept.kind === 'breadcrumb');
      if (crumbs.length >= MAX_KEPT_BREADCRUMBS) pending.splice(pending.indexOf(crumbs[0]), 1);
    }
    pending.push(item);
  };
  const send = (sentry: SentryApi, item: Pending) => {
    if (item.kind === 'breadcrumb') sentry.addBreadcrumb(item.breadcrumb);
    else if (item.kind === 'user') sentry.setUser(item.user);
    else if (item.kind === 'tag') sentry.setTag(item.key, item.value);
    else sentry.captureException(item.error, item.hint);
  };

  // What escapes the app before the SDK has its own handlers, reported as they would have.
  const onError = (event: globalThis.ErrorEvent) =>
    keepUncaught(event.error ?? event.message, { mechanism: { handled: false, type: 'onerror' } });
  const onRejection = (event: PromiseRejectionEvent) =>
    keepUncaught(event.reason, { mechanism: { handled: false, type: 'onunhandledrejection' } });
  const keepUncaught = (error: unknown, hint: EventHint) => {
    keep({ kind: 'capture', error, hint });
    load();
  };
  const listen = (on: boolean) => {
    if (typeof window === 'undefined') return;
    if (on) {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
    } else {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    }
  };

  const load = () => {
    if (loading || !startSdk || typeof api !== 'function') return;
    const start = startSdk;
    loading = api().then(start, () => {
      // Without its SDK the client reports nothing; what it kept goes.
      listen(false);
      pending = [];
    });
  };

  return {
    async init(configure, appRunner) {
      const options: CrashReportingOptions = {};
      configure(options);
      adjust(options);
      const { beforeSend } = options;
      startSdk = (sentry) => {
        sentry.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          beforeSend: (event: ErrorEvent, hint: EventHint) => {
            const marked = markUncaughtAsFatal(event);
            return beforeSend ? beforeSend(marked, hint.data) : marked;
          },
          beforeBreadcrumb: withoutRequestQuery,
        });
        // From here on the SDK hears what escapes the app itself.
        listen(false);
        loaded = sentry;
        const kept = pending;
        pending = [];
        for (const item of kept) send(sentry, item);
      };
      if (typeof api !== 'function') startSdk(api);
      else if (startsWithSdk) {
        // Without its SDK the app still runs, unreported.
        const sentry = await api().catch(() => undefined);
        if (sentry) startSdk(sentry);
      } else {
        listen(true);
        void whenIdle(LOAD_AT_THE_LATEST_MS).then(load);
      }
      try {
        appRunner();
      } catch (error) {
        const hint: EventHint = { mechanism: { handled: false, type: 'appRunner' } };
        if (loaded) loaded.captureException(error, hint);
        else keepUncaught(error, hint);
      }
    },
    configureScope(callback) {
      callback({
        setUser: (user) => (loaded ? loaded.setUser(user) : keep({ kind: 'user', user })),
        setTag: (key, value) => (loaded ? loaded.setTag(key, value) : keep({ kind: 'tag', key, value })),
      });
    },
    captureException(error, hint: CaptureHint = {}) {
      const eventHint: EventHint = {};
      if (hint.hint !== undefined) eventHint.data = hint.hint;
      if (hint.stackTrace !== undefined && !(error instanceof Error))
        eventHint.syntheticException = Object.assign(new Error(String(error)), { stack: hint.stackTrace });
      if (loaded) return loaded.captureException(error, eventHint);
      keep({ kind: 'capture', error, hint: eventHint });
      load();
      return '';
    },
    addBreadcrumb(breadcrumb) {
      const copy = { ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined };
      if (loaded) loaded.addBreadcrumb(copy);
      else keep({ kind: 'breadcrumb', breadcrumb: copy });
    },
  };
}
