import { Broadcast, type ValueStream } from './Broadcast';
import { deepEquals } from './equality';

/**
 * A single-state holder. `emit` drops a state equal to the current one once any state has been
 * emitted, and does nothing after `close`. The stream delivers states emitted after subscribing.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closedFlag = false;
  private readonly subject = new Broadcast<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get stream(): ValueStream<S> {
    return this.subject.stream;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  emit(state: S): void {
    if (this.closedFlag) return;
    if (this.emitted && deepEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    this.subject.next(state);
  }

  /** Closes the holder: later states are dropped and the stream completes. */
  async close(): Promise<void> {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.subject.complete();
  }
}
