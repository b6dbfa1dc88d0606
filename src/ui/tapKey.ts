/**
 * The attribute naming what a tap on an element does, the same in the first screen drawn at build
 * time and in the live tree: a tap on the drawn screen is kept by this key and answered by the live
 * element of the same key once the app has taken over.
 */
export const TAP_KEY_ATTRIBUTE = 'data-tap-key';

/** The props giving an element its tap key. */
export const tapKey = (key: string) => ({ [TAP_KEY_ATTRIBUTE]: key });
