/*
 * Exercises the state holders with the value equality they rely on: `Cubit.emit` uses `deepEquals`
 * to drop repeats, and `Bloc` adds a queue that feeds handlers one event at a time. `Point` is the
 * sample value object, and `Counter` appends each event's value to its state, which so records the
 * order of handling.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { Equatable, deepEquals } from './equality';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  /**
   * `tags` is a new array per instance, even by default, so two `Point(1)` are equal only because
   * lists are compared by element.
   */
  get props() {
    return [this.x, this.tags];
  }
}

function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit.emit', () => {
  it('publishes the first state even when it equals the initial one, then drops equal states', () => {
    const cubit = new Cubit(new Point(1));
    const seen = record(cubit);
    // Equal to the initial state yet sent, since nothing was emitted before; the next one is
    // dropped.
    cubit.emit(new Point(1));
    cubit.emit(new Point(1));
    cubit.emit(new Point(2, ['a']));
    cubit.emit(new Point(2, ['a']));
    cubit.emit(new Point(2, ['b']));
    expect(seen.map((p) => [p.x, p.tags.join()])).toEqual([
      [1, ''],
      [2, 'a'],
      [2, 'b'],
    ]);
  });

  it('does nothing after close and completes the stream', async () => {
    const cubit = new Cubit(0);
    let completed = false;
    const seen: number[] = [];
    cubit.stream.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    cubit.emit(1);
    await cubit.close();
    expect(() => cubit.emit(2)).not.toThrow();
    expect(cubit.state).toBe(1);
    expect(seen).toEqual([1]);
    expect(completed).toBe(true);
  });
});

describe('value equality', () => {
  it.each([
    ['same fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['other list element', new Point(1, ['a']), new Point(1, ['b']), false],
    ['other list length', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['other number', new Point(1), new Point(2), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(deepEquals(a, b)).toBe(equal);
    // Hashes are checked only for equal pairs, since unequal values may collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('needs the same class', () => {
    // The props are the same, so only the constructor check tells the two apart.
    class Other extends Point {}
    expect(new Point(1).equals(new Other(1))).toBe(false);
  });

  it('compares maps, byte lists and nested values by value, other objects by identity', () => {
    expect(deepEquals(new Map([['k', new Point(1)]]), new Map([['k', new Point(1)]]))).toBe(true);
    expect(deepEquals(new Uint8Array([1, 2]), new Uint8Array([1, 2]))).toBe(true);
    expect(deepEquals(new Uint8Array([1, 2]), new Uint8Array([1, 3]))).toBe(false);
    expect(deepEquals({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    const fn = () => 0;
    expect(deepEquals(fn, fn)).toBe(true);
    expect(
      deepEquals(
        () => 0,
        () => 0,
      ),
    ).toBe(false);
    // Errors are not plain objects, so an equal message does not make them equal.
    expect(deepEquals(new Error('x'), new Error('x'))).toBe(false);
  });
});

describe('Bloc', () => {
  class Add {
    constructor(readonly value: number) {}
  }
  class Slow {
    constructor(readonly value: number) {}
  }
  class Counter extends Bloc<Add | Slow, number[]> {
    constructor() {
      super([]);
      // `this.state` is read when the event is handled, so it holds what earlier events appended.
      this.on(Add, (event, emit) => emit([...this.state, event.value]));
      this.on(Slow, async (event, emit) => {
        await new Promise((r) => setTimeout(r, 5));
        emit([...this.state, event.value]);
      });
    }
  }

  it('handles events one at a time in arrival order', async () => {
    const bloc = new Counter();
    // `Slow(1)` waits on its timer while the other three sit in the queue; handled side by side, 2
    // would land before 1.
    bloc.add(new Slow(1));
    bloc.add(new Add(2));
    bloc.add(new Slow(3));
    bloc.add(new Add(4));
    await bloc.settled();
    expect(bloc.state).toEqual([1, 2, 3, 4]);
  });

  it('ignores events after close', async () => {
    const bloc = new Counter();
    await bloc.close();
    // `add` drops the event before queueing it, so `settled` resolves at once.
    bloc.add(new Add(1));
    await bloc.settled();
    expect(bloc.state).toEqual([]);
  });
});
