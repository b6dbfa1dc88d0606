/**
 * Notices a stream that silently stops delivering, which the media element itself does not: the
 * item counts as stalled once neither its position nor its buffered data moved for `timeoutMs`.
 */
export class StallWatchdog {
  private lastActivityAt = 0;
  private lastPosition = -1;
  private lastBufferedEnd = 0;

  constructor(private readonly timeoutMs: number) {}

  /** Something shows the stream is alive: data arrived, playback started, the listener moved. */
  activity(now = Date.now()): void {
    this.lastActivityAt = now;
  }

  /** A new item starts loading with nothing buffered yet. */
  itemLoading(): void {
    this.lastActivityAt = Date.now();
    this.lastBufferedEnd = 0;
  }

  /** The item's metadata is in; its position counts from here. */
  itemLoaded(): void {
    this.lastActivityAt = Date.now();
    this.lastPosition = -1;
  }

  /** Counts a moved position or grown buffered data as activity. */
  observe(position: number, bufferedEnd: number, now: number): void {
    if (position !== this.lastPosition) {
      this.lastPosition = position;
      this.lastActivityAt = now;
    }
    if (bufferedEnd > this.lastBufferedEnd) {
      this.lastBufferedEnd = bufferedEnd;
      this.lastActivityAt = now;
    }
  }

  stalled(now: number): boolean {
    return now - this.lastActivityAt >= this.timeoutMs;
  }
}
