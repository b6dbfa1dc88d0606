/**
 * One record of the developer log, its `time` in epoch milliseconds.
 */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
  readonly error?: unknown;
  readonly time: number;
}
