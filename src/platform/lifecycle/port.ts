/** The app's lifecycle states, as the native host reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Tells the listener of every later state change; answers the unsubscribe function. */
  observe(listener: AppLifecycleListener): () => void;
}

/** Fans one source of states out to many listeners, in registration order, without repeats. */
export class LifecycleHub implements AppLifecycle {
  private readonly listeners: AppLifecycleListener[] = [];
  private last: AppLifecycleState = 'resumed';

  observe(listener: AppLifecycleListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  report(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
