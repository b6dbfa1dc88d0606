/*
 * Simulates media loading and playback with two timers: a one-shot timer started by `load` that
 * ends in metadata or an error, and an interval that moves `currentTime` forward. Both report
 * through `fire`, which calls the listeners registered for that event type. `play` and `pause`
 * flip `paused`, which the interval reads at each step along with `readyState` and `stalled`. The
 * interval starts in the constructor and runs until `close`, so every instance needs that call at
 * the end.
 */
import type { MediaElementLike } from '../browser';

/** How a fake address behaves when loaded. */
export interface FakeMedia {
  readonly durationSeconds: number;
  readonly fail?: boolean;
  /** How long this address takes to load (or fail), instead of the element's own delay. */
  readonly loadDelayMs?: number;
}

const TICK_MS = 50;

/**
 * A media element on the test clock: it loads the addresses it was told about after `loadDelayMs`,
 * fails the others, and advances its time while playing. `stall()` freezes it like a dropped
 * connection that the element itself does not notice.
 */
export class FakeMediaElement implements MediaElementLike {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  loop = false;
  preload = '';
  readyState = 0;
  error: MediaError | null = null;
  stalled = false;
  readonly loads: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly clock: ReturnType<typeof setInterval>;

  constructor(
    private readonly media: Record<string, FakeMedia>,
    private readonly loadDelayMs = 20,
  ) {
    this.clock = setInterval(() => this.tick(), TICK_MS);
  }

  get buffered(): TimeRanges {
    // A loaded item counts as buffered to its end at once. A stall pulls the end back to
    // `currentTime`, which `tick` then no longer moves, so neither value advances.
    const end = this.readyState > 0 && !this.stalled ? this.duration : this.currentTime;
    const length = this.readyState > 0 ? 1 : 0;
    return { length, start: () => 0, end: () => end } as TimeRanges;
  }

  play(): Promise<void> {
    this.paused = false;
    // When called during a load this fires nothing, and the finished load does not make up for it;
    // time simply starts to advance.
    if (this.readyState >= 3) this.fire('playing');
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {
    clearTimeout(this.loadTimer);
    this.paused = true;
    this.readyState = 0;
    this.currentTime = 0;
    this.duration = NaN;
    this.error = null;
    this.stalled = false;
    this.playbackRate = this.defaultPlaybackRate;
    if (!this.src) return;
    // Fixed here so that the pending timer looks up the address this load began with, even if
    // `src` is changed meanwhile.
    const src = this.src;
    this.loads.push(src);
    const delay = this.media[src]?.loadDelayMs ?? this.loadDelayMs;
    this.loadTimer = setTimeout(() => {
      const media = this.media[src];
      if (!media || media.fail) {
        this.error = { code: 4, message: 'not found' } as MediaError;
        this.fire('error');
        return;
      }
      this.duration = media.durationSeconds;
      this.readyState = 4;
      this.fire('loadedmetadata');
      this.fire('canplay');
    }, delay);
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  stall(): void {
    this.stalled = true;
  }

  close(): void {
    clearInterval(this.clock);
    clearTimeout(this.loadTimer);
  }

  private fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  private tick(): void {
    if (this.paused || this.readyState < 3 || this.stalled) return;
    // At rate 1 a step adds 50 / 1000 = 0.05 seconds, at rate 2 it adds 0.1.
    this.currentTime += (TICK_MS / 1000) * this.playbackRate;
    this.fire('progress');
    if (this.currentTime < this.duration) return;
    // A looping item restarts with 'seeked' and never reaches 'ended'.
    if (this.loop) {
      this.currentTime = 0;
      this.fire('seeked');
      return;
    }
    this.currentTime = this.duration;
    this.paused = true;
    this.fire('ended');
  }
}
