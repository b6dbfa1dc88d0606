import { Cubit } from './Cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * An event-driven state holder: `add` queues an event; events are handled one at a time, in
 * arrival order, by the handler registered for their class.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<{ type: abstract new (...args: never[]) => E; handle: Handler<E, S> }> =
    [];
  private readonly queue: E[] = [];
  private running = false;
  private idleWaiters: Array<() => void> = [];

  protected on<T extends E>(type: abstract new (...args: never[]) => T, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  /** Resolves once every queued event has been handled. */
  settled(): Promise<void> {
    if (!this.running && this.queue.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0) {
        const event = this.queue.shift()!;
        const entry = this.handlers.find((h) => event instanceof h.type);
        if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
        await entry.handle(event, (state) => this.emit(state));
      }
    } finally {
      this.running = false;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      waiters.forEach((resolve) => resolve());
    }
  }
}
