import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** The views' redraws held back by `drawWhen`, by the holder whose states they draw. */
const heldRedraws = new WeakMap<Cubit<unknown>, Set<() => void>>();

/** Runs `run` in a task of its own, after the microtasks of this one; a message is not clamped as a timer is. */
function nextTask(run: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `work` with the redraws of `cubit`'s views held back until the holder reaches a state
 * that `ready` accepts, or `withinMs` have passed: what the work starts (a media element's start
 * on a press) has the page to itself, and the views then draw the holder's latest state at once,
 * in a task of their own.
 */
export function drawWhen<S, T>(
  cubit: Cubit<S>,
  ready: (state: S) => boolean,
  withinMs: number,
  work: () => T,
): T {
  const key = cubit as Cubit<unknown>;
  if (!heldRedraws.has(key)) {
    const held = new Set<() => void>();
    heldRedraws.set(key, held);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      subscription.unsubscribe();
      clearTimeout(timer);
      nextTask(() => {
        if (heldRedraws.get(key) === held) heldRedraws.delete(key);
        for (const redraw of held) redraw();
      });
    };
    // The state that says it is ready comes a moment before what it reports (a media element's
    // "playing"), which the next frame has seen.
    const subscription = cubit.stream.subscribe((state) => {
      if (!ready(state)) return;
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(release);
      else release();
    });
    const timer = setTimeout(release, withinMs);
  }
  return work();
}

/**
 * The holder's state for a view. With `buildWhen`, the view re-renders only for states the
 * predicate accepts (it is given the last state the view was built with and the new one).
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const built = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  if (built.current === null || built.current.cubit !== cubit) built.current = { cubit, state: cubit.state };
  const predicate = useRef(buildWhen);
  predicate.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const offer = (state: S) => {
        const box = built.current!;
        if (state === box.state) return;
        const accept = predicate.current ? predicate.current(box.state, state) : true;
        if (!accept) return;
        built.current = { cubit, state };
        const held = heldRedraws.get(cubit as Cubit<unknown>);
        if (held) held.add(onChange);
        else onChange();
      };
      const subscription = cubit.stream.subscribe(offer);
      // A state emitted between render and subscription is offered too.
      offer(cubit.state);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  const getSnapshot = useCallback(() => built.current!.state, []);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs `listener` for every new state of the holder (side effects: snack bars, dialogs,
 * navigation); with `listenWhen`, only for states the predicate accepts.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((state) => {
      const { listener: run, listenWhen: when } = latest.current;
      const accept = when ? when(previous, state) : true;
      previous = state;
      if (accept) run(state);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
