import { ExceptionCode } from '@capacitor/core';

/**
 * True for Capacitor's answer to a call whose native half the host app does not carry: a missing
 * plugin, or a method the plugin lacks.
 */
export function isUnimplemented(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === ExceptionCode.Unimplemented
  );
}
