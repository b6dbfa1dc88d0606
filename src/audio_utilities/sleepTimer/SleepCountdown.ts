import type { AppCubit } from '../../modules/AppCubit';
import { audioHandlerHolder } from '../AudioHandlerHolder';

export const SLEEP_TICK_MS = 1000;

type Listener = () => void;

/**
 * The sleep timer of one audio module: the time left and the 1 s countdown. It outlives the page,
 * so a countdown started on a page that was then closed still pauses the music at zero, unless the
 * module no longer owns the service by then.
 */
export class SleepCountdown {
  /** Milliseconds left; also the value the picker last reported. */
  remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private pauseHere: (() => void) | undefined;

  constructor(
    readonly moduleRoute: string,
    private readonly appCubit: AppCubit,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** The page's pause while a page of the module shows; its state holder then pauses. */
  attachPause(pause: () => void): () => void {
    this.pauseHere = pause;
    return () => {
      if (this.pauseHere === pause) this.pauseHere = undefined;
    };
  }

  start(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), SLEEP_TICK_MS);
    this.changed();
  }

  cancel(): void {
    if (!this.running) return;
    this.stopTimer();
    this.changed();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  private tick(): void {
    if (!this.pauseHere && this.appCubit.state.activeSource !== this.moduleRoute) {
      // No page follows the module and another module (or nobody) owns the service now.
      this.cancel();
      return;
    }
    if (this.remaining !== 0) {
      this.remaining = Math.max(0, this.remaining - SLEEP_TICK_MS);
      this.changed();
      return;
    }
    this.stopTimer();
    if (this.pauseHere) this.pauseHere();
    else void audioHandlerHolder.get().handler?.pause();
    this.changed();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private changed(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }
}

const countdowns = new WeakMap<AppCubit, Map<string, SleepCountdown>>();

/** The one countdown of a module, created on first use. */
export function sleepCountdownFor(moduleRoute: string, appCubit: AppCubit): SleepCountdown {
  let byRoute = countdowns.get(appCubit);
  if (!byRoute) countdowns.set(appCubit, (byRoute = new Map()));
  let countdown = byRoute.get(moduleRoute);
  if (!countdown) byRoute.set(moduleRoute, (countdown = new SleepCountdown(moduleRoute, appCubit)));
  return countdown;
}
