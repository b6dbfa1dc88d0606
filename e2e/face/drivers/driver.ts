// What the face asks of an engine's driver: scripts in the page, navigation, input and pictures.
// Each engine answers it with its own protocol (drivers/*.ts).

export type Engine = 'chromium' | 'webkit' | 'firefox';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Driver {
  readonly engine: Engine;
  /** Runs `(source)(arg)` in the top document, awaits it, and answers its result as JSON. */
  call<T>(source: string, arg?: unknown): Promise<T>;
  /**
   * Runs `(source)(arg)` in the document of the frame that `frame` (CSS) finds in the top document,
   * of any origin, as `call` does in the top one.
   */
  callInFrame<T>(frame: string, source: string, arg?: unknown): Promise<T>;
  /** The engine's own offline mode, where it has one this run relies on (see capabilities.ts). */
  readonly setOffline?: (offline: boolean) => Promise<void>;
  /** The file the engine downloads while `action` runs, where it tells of downloads (capabilities.ts). */
  readonly download?: (action: () => Promise<void>) => Promise<DownloadedFile>;
  /** Starts loading `url` in the top document; the face waits for the page itself. */
  navigate(url: string): Promise<void>;
  mouseMove(to: Point): Promise<void>;
  mouseDown(): Promise<void>;
  mouseUp(): Promise<void>;
  /** Presses and releases the mouse `count` times at `at`, as one click or a double click. */
  click(at: Point, count: number): Promise<void>;
  wheel(at: Point, deltaX: number, deltaY: number): Promise<void>;
  /** Presses one key or a chord such as "Shift+Tab" (Playwright's key names). */
  press(key: string): Promise<void>;
  type(text: string): Promise<void>;
  /** One finger along `path`, as touch input; undefined where the engine has no touch input. */
  readonly touch?: (path: readonly Point[]) => Promise<void>;
  /**
   * One finger held between calls, for a journey that paces a gesture itself (a swipe at a set
   * speed, a look at the screen while the finger is down); undefined where `touch` is.
   */
  readonly finger?: {
    down(at: Point): Promise<void>;
    move(to: Point): Promise<void>;
    up(): Promise<void>;
  };
  setViewport(width: number, height: number): Promise<void>;
  screenshot(): Promise<Buffer>;
  /** The console messages and failed responses the engine reports, where it reports them. */
  readonly events?: { console: ConsoleMessage[]; failedResponses: string[] };
  /** A new tab of the same browser session (its close() closes the tab alone). */
  newTab(): Promise<Driver>;
  close(): Promise<void>;
}

/** Splits "Shift+Tab" into its modifiers and its key. */
export function chord(key: string): { modifiers: string[]; key: string } {
  const parts = key === '+' ? ['+'] : key.split('+');
  const last = parts.pop() || '+';
  return { modifiers: parts, key: last };
}

export interface DownloadedFile {
  /** The file name the page gave the download. */
  readonly name: string;
  readonly bytes: Buffer;
}

export interface ConsoleMessage {
  readonly type: string;
  readonly text: string;
}
