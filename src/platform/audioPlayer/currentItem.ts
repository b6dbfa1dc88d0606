import type { MediaElementLike } from './mediaElement';
import { AudioPlayerError } from './port';

/** A load waiting for its item's metadata; `position` is where playback starts once it is in. */
export interface PendingLoad {
  readonly index: number;
  position: number;
  readonly resolve: (duration: number | null) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The one item the media element holds or is loading, and the position kept while it holds none
 * (stopped, failed, loading). Positions and durations in milliseconds.
 */
export class CurrentItem {
  /** The element holds the current item with its metadata. */
  loaded = false;
  pending: PendingLoad | undefined;
  storedPosition = 0;

  constructor(private readonly element: MediaElementLike) {}

  get duration(): number | null {
    const seconds = this.element.duration;
    return this.loaded && Number.isFinite(seconds) ? Math.round(seconds * 1000) : null;
  }

  get position(): number {
    return this.loaded ? Math.round(this.element.currentTime * 1000) : this.storedPosition;
  }

  get bufferedPosition(): number {
    if (!this.loaded) return 0;
    const ranges = this.element.buffered;
    const now = this.element.currentTime;
    for (let i = 0; i < ranges.length; i++)
      if (ranges.start(i) <= now + 0.001 && now <= ranges.end(i)) return Math.round(ranges.end(i) * 1000);
    return 0;
  }

  applySpeed(speed: number): void {
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  applyLoopOne(loopOne: boolean): void {
    this.element.loop = loopOne;
  }

  /** Points the element at `address`; settles once the item's metadata is in or the load fails. */
  load(index: number, address: string, position: number, speed: number, loopOne: boolean) {
    this.element.src = address;
    this.applySpeed(speed);
    this.applyLoopOne(loopOne);
    this.element.load();
    return new Promise<number | null>((resolve, reject) => {
      this.pending = { index, position, resolve, reject };
    });
  }

  /** A load under way that the element holds and that plays from the item's start. */
  get loadsFromStart(): boolean {
    return this.pending?.position === 0 && this.element.src !== '';
  }

  /** Waits without giving the element anything (a refused address); the caller fails the wait. */
  hold(index: number, position: number): Promise<number | null> {
    return new Promise<number | null>((resolve, reject) => {
      this.pending = { index, position, resolve, reject };
    });
  }

  /** The metadata is in: the element holds the item, at the position the load waited to start from. */
  takeLoaded(speed: number): PendingLoad | undefined {
    const pending = this.pending;
    if (!pending) return undefined;
    this.pending = undefined;
    this.loaded = true;
    if (pending.position > 0) this.seekTo(pending.position);
    this.element.playbackRate = speed;
    return pending;
  }

  /** Moves within the loaded item, no further than its end. */
  seekTo(position: number): void {
    const duration = this.duration;
    this.element.currentTime = (duration === null ? position : Math.min(position, duration)) / 1000;
  }

  interrupt(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    pending.reject(new AudioPlayerError('interrupted', 'Loading was interrupted', pending.index));
  }

  /** Frees the element's media; the position stays where the caller put it. */
  release(): void {
    this.loaded = false;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  /** Gives the item up after a failure, keeping its position; returns the load that was waiting. */
  drop(): PendingLoad | undefined {
    const pending = this.pending;
    this.pending = undefined;
    this.storedPosition = pending ? pending.position : this.position;
    this.loaded = false;
    this.element.pause();
    return pending;
  }

  /** Starts the element; `refused` runs when the browser will not play without a user gesture. */
  start(refused: () => void): void {
    this.element.play().catch((error: unknown) => {
      // An aborted start was replaced by a new load and needs nothing.
      if (error instanceof DOMException && error.name === 'NotAllowedError') refused();
    });
  }
}
