import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The local media archive of the browser tests, ending in a slash. */
    mediaArchiveUrl: string;
  }
}
