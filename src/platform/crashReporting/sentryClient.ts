import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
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

/**
 * A client over Sentry. The text hint of a capture travels in the event hint's `data` and reaches
 * the app's before-send hook as its `hint`. `adjust` lets a runtime change options after the app
 * set them (the emulated device's sample rate).
 */
export function createSentryClient(
  api: SentryApi | (() => Promise<SentryApi>),
  adjust: (options: CrashReportingOptions) => void = () => {},
): CrashReportingClient {
  // Given as a loader, the SDK loads (and runs its own set-up) when the client starts, in a task
  // of its own: nothing is reported before `init` in either case.
  let loaded: SentryApi | undefined = typeof api === 'function' ? undefined : api;
  return {
    async init(configure, appRunner) {
      const sentry = (loaded ??= await (api as () => Promise<SentryApi>)());
      const options: CrashReportingOptions = {};
      configure(options);
      adjust(options);
      const { beforeSend } = options;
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
      try {
        appRunner();
      } catch (error) {
        sentry.captureException(error, { mechanism: { handled: false, type: 'appRunner' } });
      }
    },
    configureScope(callback) {
      callback({
        setUser: (user) => loaded?.setUser(user),
        setTag: (key, value) => loaded?.setTag(key, value),
      });
    },
    captureException(error, hint: CaptureHint = {}) {
      const eventHint: EventHint = {};
      if (hint.hint !== undefined) eventHint.data = hint.hint;
      if (hint.stackTrace !== undefined && !(error instanceof Error))
        eventHint.syntheticException = Object.assign(new Error(String(error)), { stack: hint.stackTrace });
      return loaded?.captureException(error, eventHint) ?? '';
    },
    addBreadcrumb(breadcrumb) {
      loaded?.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined });
    },
  };
}
