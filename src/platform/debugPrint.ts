/**
 * The toolkit's debug print. Start-up replaces it with one that prints nothing; plain console
 * output is not affected.
 */
export type DebugPrintFunction = (message?: string | null) => void;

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
