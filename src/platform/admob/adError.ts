import type { AdError } from './port';

/** A plugin's rejection as the ad code's error; a code that is not a number becomes -1. */
export function toAdError(error: unknown): AdError {
  const value = error as { code?: unknown; message?: unknown } | undefined;
  return {
    code: typeof value?.code === 'number' ? value.code : -1,
    message: typeof value?.message === 'string' ? value.message : String(error),
  };
}
