// What the simulated native side and its plugins share.

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

/** A plugin's refusal: reaches the page as the call's rejection. */
export class NativeError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** The answer a method gives when it keeps its call open (listeners, action handlers, long waits). */
export const KEEP_CALL = Symbol('keep the call open');

export interface PluginCall extends NativeCall {
  readonly callbackId: string;
  /** Resolves a kept call (again, for a kept-alive one). */
  resolve(data?: unknown): void;
}

/** A simulated plugin: its methods by name, answering as the plugin's native code does. */
export interface SimulatedPlugin {
  readonly name: string;
  readonly methods: Readonly<Record<string, (call: PluginCall) => unknown>>;
  /** Runs when the page starts listening to one of the plugin's events. */
  listenerAdded?(event: string): void | Promise<void>;
}
