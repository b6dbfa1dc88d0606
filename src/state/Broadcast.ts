/** What a subscription hands back: the way to stop listening. */
export interface StreamSubscription {
  unsubscribe(): void;
}

/** A listener of a stream: each value as it is sent, and the stream's end. */
export interface StreamListener<T> {
  next?(value: T): void;
  complete?(): void;
}

/** A stream of values: a listener hears the values sent after it subscribed, until the end. */
export interface ValueStream<T> {
  subscribe(listener: ((value: T) => void) | StreamListener<T>): StreamSubscription;
}

/** A listener that throws does not keep the others from hearing the value; its error surfaces as uncaught. */
function callSafely(call: () => void): void {
  try {
    call();
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * A stream that sends each value to the listeners subscribed at that moment, in the order they
 * subscribed. Once it has ended it sends nothing more, and a later listener hears the end at once.
 */
export class Broadcast<T> implements ValueStream<T> {
  private readonly listeners = new Set<{ readonly listener: StreamListener<T> }>();
  private ended = false;
  /** The stream alone, without the means to send. */
  readonly stream: ValueStream<T> = { subscribe: (listener) => this.subscribe(listener) };

  subscribe(listener: ((value: T) => void) | StreamListener<T>): StreamSubscription {
    const entry = { listener: typeof listener === 'function' ? { next: listener } : listener };
    if (this.ended) {
      callSafely(() => entry.listener.complete?.());
      return { unsubscribe: () => {} };
    }
    this.listeners.add(entry);
    return { unsubscribe: () => void this.listeners.delete(entry) };
  }

  next(value: T): void {
    if (this.ended) return;
    for (const entry of [...this.listeners]) {
      // A listener removed by an earlier one in this round hears nothing more.
      if (this.listeners.has(entry)) callSafely(() => entry.listener.next?.(value));
    }
  }

  complete(): void {
    if (this.ended) return;
    this.ended = true;
    const all = [...this.listeners];
    this.listeners.clear();
    for (const entry of all) callSafely(() => entry.listener.complete?.());
  }
}
