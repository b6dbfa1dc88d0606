/**
 * The user's way back: the browser's back button (through its history) or the phone's back key.
 * The navigator is its one consumer; every back request becomes the navigator's `maybePop`.
 */
export interface BackKey {
  /** Delivers every later back request to `onBack`; answers the stop function. */
  listen(onBack: () => void): () => void;
  /** The navigator now holds `depth` pages; the platform keeps its own back stack in step. */
  setDepth(depth: number): void;
  /** A back request found nothing to pop: leave the app the platform's way. */
  leaveApp(): void;
}
