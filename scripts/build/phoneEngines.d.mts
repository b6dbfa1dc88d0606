/**
 * Types the engine floor as bare major versions, with two string lists.
 */
export const PHONE_ENGINES: { safari: number; chrome: number };
export const PHONE_BUILD_TARGET: string[];
export const PHONE_BROWSERS: string[];
