import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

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
        onChange();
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
