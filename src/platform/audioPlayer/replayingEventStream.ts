import { Observable, Subscription, type Subscriber } from 'rxjs';

export interface EventListener<T> {
  next?: (value: T) => void;
  /** Without it an error is rethrown as an uncaught error, as an rxjs subscription would do. */
  error?: (error: unknown) => void;
}

type Latest<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown } | { kind: 'none' };

/**
 * A replaying value stream that can report errors without ending itself. As an rxjs `observable`,
 * an error ends the subscriptions that receive it while the stream goes on for later subscribers;
 * through `listen` a listener stays joined across errors. Either way a new subscriber first receives
 * the latest value, or the latest error when that came last.
 */
export class ReplayingEventStream<T> {
  private latest: Latest<T> = { kind: 'none' };
  private readonly subscribers = new Set<Subscriber<T>>();
  private readonly listeners = new Set<EventListener<T>>();
  private completed = false;

  readonly observable: Observable<T> = new Observable<T>((subscriber) => {
    if (this.completed) {
      subscriber.complete();
      return;
    }
    if (this.latest.kind === 'error') {
      subscriber.error(this.latest.error);
      return;
    }
    if (this.latest.kind === 'value') subscriber.next(this.latest.value);
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  });

  get value(): T | undefined {
    return this.latest.kind === 'value' ? this.latest.value : undefined;
  }

  listen(listener: EventListener<T>): Subscription {
    const own = { ...listener };
    if (!this.completed) {
      this.listeners.add(own);
      if (this.latest.kind === 'value') own.next?.(this.latest.value);
      else if (this.latest.kind === 'error') deliverError(own, this.latest.error);
    }
    return new Subscription(() => this.listeners.delete(own));
  }

  next(value: T): void {
    if (this.completed) return;
    this.latest = { kind: 'value', value };
    for (const subscriber of [...this.subscribers]) subscriber.next(value);
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener.next?.(value);
  }

  error(error: unknown): void {
    if (this.completed) return;
    this.latest = { kind: 'error', error };
    const receivers = [...this.subscribers];
    this.subscribers.clear();
    for (const subscriber of receivers) subscriber.error(error);
    for (const listener of [...this.listeners])
      if (this.listeners.has(listener)) deliverError(listener, error);
  }

  complete(): void {
    if (this.completed) return;
    this.completed = true;
    const receivers = [...this.subscribers];
    this.subscribers.clear();
    this.listeners.clear();
    for (const subscriber of receivers) subscriber.complete();
  }
}

function deliverError<T>(listener: EventListener<T>, error: unknown): void {
  if (listener.error) listener.error(error);
  else
    setTimeout(() => {
      throw error;
    });
}
