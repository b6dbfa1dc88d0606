import { DOUBLE_TAP_TIMEOUT_MS } from './inputTiming';

/**
 * A navigator's memory of input: when the last finger or button left the screen, and whether a key
 * was pressed since (Escape on the drawer a tap just opened). Each navigator keeps its own, heard
 * while it is mounted.
 */
export class RecentTap {
  private lastPointerUp = -Infinity;
  private keyPressedSinceTap = false;

  /** Hears the window's input, before any view does, until the returned stop is called. */
  listen(target: Window): () => void {
    const listening = { capture: true, passive: true } as const;
    const onPointerUp = (event: PointerEvent) => {
      this.lastPointerUp = event.timeStamp;
      this.keyPressedSinceTap = false;
    };
    const onKeyDown = () => (this.keyPressedSinceTap = true);
    target.addEventListener('pointerup', onPointerUp, listening);
    target.addEventListener('keydown', onKeyDown, listening);
    return () => {
      target.removeEventListener('pointerup', onPointerUp, listening);
      target.removeEventListener('keydown', onKeyDown, listening);
    };
  }

  /** Whether a change of page made at `now` came from a tap: within the double-tap interval, no key since. */
  changeFollowsTap(now: number): boolean {
    return !this.keyPressedSinceTap && now - this.lastPointerUp <= DOUBLE_TAP_TIMEOUT_MS;
  }
}
