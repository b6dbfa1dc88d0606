/** A tag value of a crash report. */
export type CrashTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of a crash report that the app's before-send hook looks at. */
export interface CrashEvent {
  tags?: { [key: string]: CrashTagValue };
  level?: string;
}

/**
 * The app's before-send hook. `hint` is the text hint of the capture (`captureException(error,
 * { hint: 'text' })`) or undefined; answering null drops the report.
 */
export type BeforeSendHook = <E extends CrashEvent>(event: E, hint: unknown) => E | null;

/** The options the app sets; every other option keeps the client's default. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendHook;
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  readonly type?: string;
  readonly category: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface CaptureHint {
  /** A text hint for the before-send hook. */
  readonly hint?: string;
  readonly stackTrace?: string;
}

/**
 * The crash-reporting client. After `init` it reports every error that nothing in the running app
 * catches (uncaught errors and unhandled rejections) as a fatal event.
 */
export interface CrashReportingClient {
  /**
   * Lets `configure` set the options, starts the client, then runs `appRunner` under its global
   * handlers; completes when the client is initialised.
   */
  init(configure: (options: CrashReportingOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, hint?: CaptureHint): string;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
