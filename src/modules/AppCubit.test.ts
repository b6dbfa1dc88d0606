/*
 * Checks how AppState compares and copies, and how AppCubit turns route reports and audio-source
 * changes into new states. The table cases drive the cubit through an AppRouteObserver, so they
 * cover the two classes together, while the last tests call the cubit directly and watch what it
 * publishes. Each test makes its own cubit, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { PageRoute } from '../navigation';
import { AppCubit } from './AppCubit';
import { AppRouteObserver } from '../app/AppRouteObserver';
import { AppState } from './AppState';

/**
 * The builder returns null because nothing is drawn here; only the name counts.
 */
const named = (name: string) => new PageRoute({ builder: () => null, settings: { name } });
const unnamed = () => new PageRoute({ builder: () => null });

/**
 * Subscribes before the test acts, so `published` collects each later state in order. The starting
 * state is not among them.
 */
function recording(state: AppState) {
  const cubit = new AppCubit(state);
  const published: AppState[] = [];
  cubit.stream.subscribe((s) => published.push(s));
  return { cubit, published, observer: new AppRouteObserver(cubit) };
}

describe('AppState', () => {
  it('compares by route and active source, and a copy keeps every absent field', () => {
    // Two separate instances, so this holds only if the comparison goes by value and not by
    // identity.
    expect(
      new AppState({ route: '/a', activeSource: 'x' }).equals(
        new AppState({ route: '/a', activeSource: 'x' }),
      ),
    ).toBe(true);
    expect(
      new AppState({ route: '/a', activeSource: 'x' }).equals(
        new AppState({ route: '/a', activeSource: 'y' }),
      ),
    ).toBe(false);
    expect(new AppState({ route: '/a' }).equals(new AppState({ route: '/b' }))).toBe(false);
    const state = new AppState({ route: '/a', activeSource: 'x' });
    expect(state.copyWith({})).toEqual(state);
    // An explicit undefined counts as absent, so neither field can be erased this way. The cubit
    // relies on it when a route has no name.
    expect(state.copyWith({ route: undefined, activeSource: undefined }).equals(state)).toBe(true);
    // The empty string is a value of its own, unlike undefined; that is what lets the cubit clear
    // "stopped".
    expect(state.copyWith({ activeSource: '' }).activeSource).toBe('');
    expect(new AppCubit().state.equals(new AppState({ route: '/' }))).toBe(true);
  });
});

describe('AppCubit and the route observer', () => {
  it.each([
    {
      case: 'a named push sets the route',
      start: new AppState({ route: '/a', activeSource: '/audio_1' }),
      report: (o: AppRouteObserver) => o.didPush(named('/b'), named('/a')),
      expected: new AppState({ route: '/b', activeSource: '/audio_1' }),
    },
    {
      case: 'a pop sets the route below',
      start: new AppState({ route: '/b' }),
      // The second argument is the route uncovered by the pop, and its name becomes the current
      // one.
      report: (o: AppRouteObserver) => o.didPop(named('/b'), named('/a')),
      expected: new AppState({ route: '/a' }),
    },
    {
      case: 'an unnamed push leaves the route',
      start: new AppState({ route: '/a', activeSource: '/audio_1' }),
      // Without a name the copy gets an undefined route and so keeps "/a".
      report: (o: AppRouteObserver) => o.didPush(unnamed(), named('/a')),
      expected: new AppState({ route: '/a', activeSource: '/audio_1' }),
    },
    {
      case: 'popping an unnamed route sets the route below, the same page',
      start: new AppState({ route: '/a' }),
      report: (o: AppRouteObserver) => o.didPop(unnamed(), named('/a')),
      expected: new AppState({ route: '/a' }),
    },
    {
      case: 'a pop with nothing below keeps the route',
      start: new AppState({ route: '/a' }),
      // With nothing below there is no name to take over, so "/a" stays although its route has
      // gone.
      report: (o: AppRouteObserver) => o.didPop(named('/a'), undefined),
      expected: new AppState({ route: '/a' }),
    },
    {
      case: '"stopped" is cleared by a named push',
      start: new AppState({ route: '/a', activeSource: 'stopped' }),
      report: (o: AppRouteObserver) => o.didPush(named('/b'), named('/a')),
      expected: new AppState({ route: '/b', activeSource: '' }),
    },
    {
      case: '"stopped" is cleared by an unnamed push',
      start: new AppState({ route: '/a', activeSource: 'stopped' }),
      // Clearing hangs on the report, not on the name: the route stays "/a", yet the source still
      // goes from "stopped" to "".
      report: (o: AppRouteObserver) => o.didPush(unnamed(), named('/a')),
      expected: new AppState({ route: '/a', activeSource: '' }),
    },
    {
      case: '"stopped" is cleared by a pop',
      start: new AppState({ route: '/b', activeSource: 'stopped' }),
      report: (o: AppRouteObserver) => o.didPop(named('/b'), named('/a')),
      expected: new AppState({ route: '/a', activeSource: '' }),
    },
    {
      case: 'a cleared "" stays across route changes',
      start: new AppState({ route: '/a', activeSource: '' }),
      // "" is not "stopped", so the cubit carries it over like any other source.
      report: (o: AppRouteObserver) => o.didPush(named('/b'), named('/a')),
      expected: new AppState({ route: '/b', activeSource: '' }),
    },
  ])('$case', ({ start, report, expected }) => {
    const { cubit, observer } = recording(start);
    report(observer);
    expect(cubit.state).toEqual(expected);
  });

  it('publishes nothing for the source it already holds, and keeps it for an absent one', () => {
    // Of the first three calls only one publishes: the second yields an equal state, and undefined
    // keeps "/audio_1", which is equal again.
    const { cubit, published } = recording(new AppState({ route: '/a' }));
    cubit.setActiveSource('/audio_1');
    cubit.setActiveSource('/audio_1');
    cubit.setActiveSource(undefined);
    expect(published).toEqual([new AppState({ route: '/a', activeSource: '/audio_1' })]);
    cubit.setActiveSource('stopped');
    // The route is the same, but a state is still published because the source changes from
    // "stopped" to "".
    cubit.onRouteChanged('/a');
    expect(published.map((s) => s.activeSource)).toEqual(['/audio_1', 'stopped', '']);
  });

  it('ignores changes once closed', async () => {
    const { cubit, published } = recording(new AppState({ route: '/a' }));
    // Closing comes first and is awaited; the two calls after it must neither throw, publish nor
    // alter the held state.
    await cubit.close();
    cubit.onRouteChanged('/b');
    cubit.setActiveSource('/audio_1');
    expect(published).toEqual([]);
    expect(cubit.state).toEqual(new AppState({ route: '/a' }));
  });
});
