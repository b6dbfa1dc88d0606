/*
 * Keeps one module-wide print function; debugPrint looks it up on each call, so a replacement
 * takes effect from the next print.
 */
import type { DebugPrintFunction } from './port';

export type { DebugPrintFunction } from './port';

let current: DebugPrintFunction = (message) => console.log(message ?? 'null');

export function debugPrint(message?: string | null): void {
  current(message);
}

export function setDebugPrint(fn: DebugPrintFunction): void {
  current = fn;
}

export function getDebugPrint(): DebugPrintFunction {
  return current;
}
