/**
 * The runtime's developer log: a channel for development tools, separate from the console line
 * output. Entries go to `console.debug` and to an in-memory list that tests read.
 */
import type { DeveloperLogEntry } from './port';
import { exposeToTests } from '../support/testHooks';

export type { DeveloperLogEntry } from './port';

const entries: DeveloperLogEntry[] = [];
const LIMIT = 500;

export function developerLog(message: string, options: { name?: string; error?: unknown } = {}): void {
  const entry: DeveloperLogEntry = {
    message,
    name: options.name ?? '',
    error: options.error,
    time: Date.now(),
  };
  entries.push(entry);
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
  console.debug(
    `[${entry.name || 'log'}] ${message}`,
    ...(options.error === undefined ? [] : [options.error]),
  );
}

export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return entries;
}

export function clearDeveloperLog(): void {
  entries.length = 0;
}

if (import.meta.env.VITE_TEST_HARNESS === '1') exposeToTests('__developerLog', developerLogEntries);
