/**
 * Moves a number between 0 and 1 over time and tells its subscribers about each step and each
 * change of status. forward and reverse both go through one routine, which cancels the run in
 * progress and continues from the current value. Frames come from the browser, or from a timer
 * where it offers none. Call dispose at the end to cancel the pending frame and drop the
 * subscribers.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

const frame = (run: (now: number) => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(run)
    : (setTimeout(() => run(performance.now()), 16) as unknown as number);
/**
 * Must choose by the same rule as `frame`, since a timer id means nothing to
 * `cancelAnimationFrame`.
 */
const cancelFrame = (id: number) =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

/**
 * A value running from 0 to 1 (forward) or back (reverse) over `duration` milliseconds, ticked by
 * animation frames. Listeners hear every tick; status listeners hear each change of direction or end.
 */
export class AnimationController {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  /**
   * The id of the pending frame, undefined when none is scheduled.
   */
  private running: number | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();

  constructor(readonly duration: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  forward(): void {
    this.animateTo(1, 'forward', 'completed');
  }

  reverse(): void {
    this.animateTo(0, 'reverse', 'dismissed');
  }

  addListener(listener: Listener): () => void {
    // A set holds a function once: adding it twice still gives one call per tick, and either
    // returned remover takes it out.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: number, moving: AnimationStatus, done: AnimationStatus): void {
    this.stop();
    // Already at the target: no frame is scheduled and value listeners hear nothing.
    if (this.current === target) {
      this.setStatus(done);
      return;
    }
    this.setStatus(moving);
    const from = this.current;
    // Time shrinks with the distance left, keeping the speed even: with a duration of 300,
    // reversing at 0.5 takes 0.5 × 300 = 150 ms.
    const span = Math.abs(target - from) * this.duration;
    let start: number | undefined;
    const tick = (now: number) => {
      // The clock starts at the first tick, so the wait for that frame is not counted. A zero span
      // makes `t` 1 and finishes there.
      start ??= now;
      const t = span <= 0 ? 1 : Math.min(1, (now - start) / span);
      this.current = from + (target - from) * t;
      this.listeners.forEach((listener) => listener());
      if (t < 1) this.running = frame(tick);
      else {
        // Cleared before the status goes out, so a listener that starts a new run from there keeps
        // its frame id.
        this.running = undefined;
        this.setStatus(done);
      }
    };
    this.running = frame(tick);
  }

  private stop(): void {
    if (this.running !== undefined) cancelFrame(this.running);
    this.running = undefined;
  }

  private setStatus(status: AnimationStatus): void {
    // An unchanged status is not announced, so calling `forward()` twice in mid-run notifies once.
    if (status === this.state) return;
    this.state = status;
    this.statusListeners.forEach((listener) => listener(status));
  }
}
