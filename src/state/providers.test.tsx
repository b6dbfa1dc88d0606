/*
 * Renders small views under Testing Library to check two things: which state holder a view finds
 * through nested providers, and when a view redraws or a listener runs as that holder emits. The
 * provider cases compare object identity or creation counts, so they show which instance was
 * handed out and not merely that one was. The hook cases pass the cubit in directly, without a
 * provider, and count renders or recorded calls. Emits are wrapped in `act` so that React has
 * applied their effects before the assertions read the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Cubit } from './Cubit';
import { drawWhen, useCubitListener, useCubitState } from './hooks';
import { CubitProvider, ProviderNotFoundError, ValueProvider, useCubit, useRead } from './providers';

/**
 * The state has two independent fields so that a predicate can accept a change of one and refuse a
 * change of the other. Both methods spread the old state first, so changing one field keeps the
 * other.
 */
class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
}
class SpecialCounterCubit extends CounterCubit {}

describe('providers', () => {
  it('finds a provided subclass when asked for its base class', () => {
    const special = new SpecialCounterCubit();
    function Reader() {
      // The provider is given no `type`, so it registers the value under its constructor, the
      // subclass. The lookup matches because that class's prototype is an instance of the base
      // class.
      const found = useCubit(CounterCubit);
      return <span>{found === special ? 'same' : 'other'}</span>;
    }
    render(
      <ValueProvider value={special}>
        <Reader />
      </ValueProvider>,
    );
    expect(screen.getByText('same')).toBeTruthy();
  });

  it('finds the nearest provider and fails clearly without one', () => {
    const outer = new CounterCubit();
    const inner = new CounterCubit();
    // Both cubits hold equal state, so only the identity check against `want` can tell the inner
    // one from the outer one.
    function Reader({ want }: { want: CounterCubit }) {
      return <span>{useRead(CounterCubit) === want ? 'nearest' : 'wrong'}</span>;
    }
    render(
      <ValueProvider value={outer}>
        <ValueProvider value={inner}>
          <Reader want={inner} />
        </ValueProvider>
      </ValueProvider>,
    );
    expect(screen.getByText('nearest')).toBeTruthy();
    function Lonely() {
      // With no provider above, the context is null, the walk up the parents ends at once and the
      // undefined result becomes the error.
      useRead(CounterCubit);
      return null;
    }
    // React reports errors thrown during render on the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow(ProviderNotFoundError);
  });

  it('creates on first read, closes on unmount; a value provider never closes', () => {
    const created: CounterCubit[] = [];
    const given = new CounterCubit();
    function Reader() {
      useCubit(CounterCubit);
      return null;
    }
    // The button removes the whole provider subtree while Host itself stays mounted, which is what
    // runs the providers' unmount cleanup.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && (
            <ValueProvider value={given}>
              <CubitProvider
                type={CounterCubit}
                create={() => (created.push(new CounterCubit()), created.at(-1)!)}
              >
                <span>no reader</span>
              </CubitProvider>
              <CubitProvider
                type={CounterCubit}
                create={() => (created.push(new CounterCubit()), created.at(-1)!)}
              >
                <Reader />
                <Reader />
              </CubitProvider>
            </ValueProvider>
          )}
        </>
      );
    }
    render(<Host />);
    // Two providers could create a cubit, yet one exists: the first has no reader, so its `create`
    // is never called, and the two readers under the second share the instance stored by the first
    // read.
    expect(created).toHaveLength(1);
    act(() => screen.getByText('hide').click());
    expect(created[0].isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });
});

describe('useCubitState and useCubitListener', () => {
  it('re-renders only when the rebuild predicate accepts', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function CountView() {
      renders++;
      // Both relabels leave `count` at 0, so they are refused and the render total stays 1; the
      // increment takes it from 0 to 1 and adds the second render.
      const state = useCubitState(cubit, (prev, next) => prev.count !== next.count);
      return <span data-testid="count">{state.count}</span>;
    }
    render(<CountView />);
    expect(renders).toBe(1);
    act(() => cubit.relabel('b'));
    act(() => cubit.relabel('c'));
    expect(renders).toBe(1);
    act(() => cubit.increment());
    expect(renders).toBe(2);
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it('calls the listener only for accepted states, with the previous state', () => {
    const cubit = new CounterCubit();
    const calls: string[] = [];
    function Listener() {
      useCubitListener(
        cubit,
        (s) => calls.push(`${s.count}${s.label}`),
        (prev, next) => prev.label !== next.label,
      );
      return null;
    }
    render(<Listener />);
    // Only a changed label passes the predicate. The states run 1a, 1x, 2x, 2x, 2y, so the
    // listener records 1x and 2y, and the second relabel to x adds nothing.
    act(() => {
      cubit.increment();
      cubit.relabel('x');
      cubit.increment();
      cubit.relabel('x');
      cubit.relabel('y');
    });
    expect(calls).toEqual(['1x', '2y']);
  });

  it("holds the redraws of a holder's views until it is ready, then draws its latest state in a task of its own", async () => {
    const cubit = new CounterCubit();
    let renders = 0;
    const seen: string[] = [];
    function CountView() {
      renders++;
      return <span data-testid="count">{useCubitState(cubit).count}</span>;
    }
    render(<CountView />);
    const drawn = () => screen.getByTestId('count').textContent;
    await act(async () => {
      drawWhen(
        cubit,
        (state) => state.count >= 2,
        10_000,
        () => {
          // The first increment leaves the count at 1, short of the 2 the predicate asks for; the
          // one in the microtask reaches it. Both must end up in a single redraw.
          cubit.increment();
          void Promise.resolve().then(() => cubit.increment());
        },
      );
      await Promise.resolve();
      // The text is read here, before the wait below, because by the time `act` returns the held
      // draw has already happened.
      seen.push(`ready with ${drawn()} drawn`);
      // The views draw in the task after the next frame.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(seen).toEqual(['ready with 0 drawn']);
    expect(drawn()).toBe('2');
    // One render for mounting and one for the held states together; drawing 1 and 2 separately
    // would make three.
    expect(renders).toBe(2);
    // Outside such work, states are drawn as they come.
    act(() => cubit.increment());
    expect(drawn()).toBe('3');
  });

  it('draws the held states when the holder is not ready in time', async () => {
    const cubit = new CounterCubit();
    function CountView() {
      return <span data-testid="count">{useCubitState(cubit).count}</span>;
    }
    render(<CountView />);
    await act(async () => {
      drawWhen(
        cubit,
        () => false,
        20,
        () => cubit.increment(),
      );
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(screen.getByTestId('count').textContent).toBe('0');
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    expect(screen.getByTestId('count').textContent).toBe('1');
  });
});
