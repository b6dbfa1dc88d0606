/*
 * Runs a real Navigator in a test DOM and checks what a push, a pop or a back request does to the
 * page layers, the focus, the observers and the reported back depth. Each mount gets its own
 * recording observer and fake back key, so a test reads just its own calls. Stack changes run
 * inside `act`, which lets React commit and run effects before the next expectation. Back requests
 * need the async form, because the answer of a page's will-pop callback is awaited before anything
 * is popped. The guarded pages read their answer from one shared object, which is reset before
 * each back-request test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import type { BackKey } from '../platform/backKey';
import { Navigator, createNavigatorKey, type NavigatorKey } from './Navigator';
import { NavigatorObserver } from './NavigatorObserver';
import { useNavigator, useWillPop } from './navigatorContext';
import { MissingRouteError, PageRoute, type RouteTable } from './routes';

/**
 * The count lives in component state, so a count that survives a push and a pop proves the page
 * stayed mounted. The second button opens `/second` whatever the label is, so on the second page
 * it would stack another copy.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <section aria-label={label}>
      <button onClick={() => setCount(count + 1)}>{`${label} count ${count}`}</button>
      <button onClick={() => void navigator.pushNamed('/second')}>{`${label} next`}</button>
    </section>
  );
}

/**
 * `answer` is a mutable object rather than a plain value: the callback reads it when the back
 * request comes, so a test can change the reply after the page is mounted. `asked` counts the
 * calls, which tells a refusal from a page that was never consulted.
 */
function GuardedPage({ answer }: { answer: { value: boolean | Promise<boolean>; asked: number } }) {
  useWillPop(() => {
    answer.asked += 1;
    return answer.value;
  });
  return <p>guarded</p>;
}

const table: RouteTable = new Map([
  ['/first', () => <CounterPage label="first" />],
  ['/second', () => <CounterPage label="second" />],
]);

/**
 * Writes each call as one string, so a single array comparison checks both order and arguments. A
 * missing previous route and a route without a name both print as `undefined`.
 */
class RecordingObserver extends NavigatorObserver {
  readonly calls: string[] = [];
  override didPush(route: PageRoute, previous: PageRoute | undefined) {
    this.calls.push(`push ${route.settings.name} over ${previous?.settings.name}`);
  }
  override didPop(route: PageRoute, previous: PageRoute | undefined) {
    this.calls.push(`pop ${route.settings.name} to ${previous?.settings.name}`);
  }
}

/**
 * Stands in for the platform's back path: `onBack` is the navigator's own handler, so calling it
 * acts as a key press. `depths` keeps the whole sequence of reports, not just the last, and `left`
 * counts requests to leave the app.
 */
class FakeBackKey implements BackKey {
  depths: number[] = [];
  left = 0;
  onBack: (() => void) | undefined;
  listen(onBack: () => void) {
    this.onBack = onBack;
    return () => (this.onBack = undefined);
  }
  setDepth(depth: number) {
    this.depths.push(depth);
  }
  leaveApp() {
    this.left += 1;
  }
}

function mount(routes: RouteTable = table) {
  const key: NavigatorKey = createNavigatorKey();
  const observer = new RecordingObserver();
  const back = new FakeBackKey();
  const { unmount } = render(
    <Navigator
      routes={routes}
      initialRoute="/first"
      observers={[observer]}
      navigatorKey={key}
      backKey={back}
    />,
  );
  // The key is filled by an effect of the Navigator; `render` flushes effects before it returns,
  // so it is already set here.
  const nav = key.current!;
  return { nav, observer, back, unmount };
}

/**
 * Climbs from a text to the layer that holds its page. A text query does not look at visibility,
 * so this works for covered pages too.
 */
const layerOf = (text: string) => screen.getByText(text, { ignore: '' }).closest('[data-route]')!;

describe('Navigator', () => {
  it('covers the page below, keeps it mounted with its state, and uncovers it on pop', () => {
    const { nav } = mount();
    fireEvent.click(screen.getByText('first count 0'));
    fireEvent.click(screen.getByText('first next'));
    expect(nav.canPop()).toBe(true);
    const below = layerOf('first count 1');
    expect(below.getAttribute('aria-hidden')).toBe('true');
    expect(below.hasAttribute('inert')).toBe(true);
    expect((below as HTMLElement).style.visibility).toBe('hidden');
    expect(layerOf('second count 0').getAttribute('aria-hidden')).toBeNull();

    act(() => nav.pop());
    expect(screen.queryByText(/second/)).toBeNull();
    expect(layerOf('first count 1').getAttribute('aria-hidden')).toBeNull();
    expect(nav.canPop()).toBe(false);
  });

  // The heading appears some 10 ms after the push and the focus code may still be loading through
  // a dynamic import, so the focus is waited for instead of being checked at once. On the pop the
  // opener gets it back within the same commit, and no wait is needed.
  it('puts the focus on the heading of a pushed page, once it shows, and back on the opener after a pop', async () => {
    function LatePage() {
      const [shown, setShown] = useState(false);
      useEffect(() => void setTimeout(() => setShown(true), 10), []);
      return shown ? <h1>Late page</h1> : <p>loading</p>;
    }
    const { nav } = mount(new Map([...table, ['/late', () => <LatePage />]]));
    const opener = screen.getByText('first next');
    opener.focus();
    act(() => void nav.pushNamed('/late'));
    await screen.findByRole('heading', { name: 'Late page' });
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading')));
    act(() => nav.pop());
    expect(document.activeElement).toBe(opener);

    // A see-through route (a drawer, a dialog) places the focus itself; its opener gets it back.
    const dialog = new PageRoute({ builder: () => <button>inside</button>, opaque: false });
    act(() => void nav.push(dialog));
    screen.getByText('inside').focus();
    act(() => nav.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('takes the taps for a moment after a tap changed the page, but not after a key did', () => {
    const { nav } = mount();
    const shield = () => document.querySelector('[data-nav-shield]');
    // `fireEvent.click` sends a click event and nothing else, so the pointer event that marks a
    // tap is sent separately.
    fireEvent.pointerUp(screen.getByText('first next'));
    fireEvent.click(screen.getByText('first next'));
    expect(shield()).not.toBeNull();

    // A key pressed after the tap (Escape on the page it opened) changes the page by itself.
    fireEvent.pointerUp(screen.getByText('second next'));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // This change of page runs the layout effect again: its cleanup cancels the timer left by the
    // first push, and the shield goes at once instead of waiting for the interval to end.
    act(() => nav.pop());
    expect(screen.queryByText('second next')).toBeNull();
    expect(shield()).toBeNull();
  });

  it('keeps its own memory of taps: a navigator mounted after a tap on another takes no tap', () => {
    const earlier = mount();
    fireEvent.pointerUp(screen.getByText('first next'));
    earlier.unmount();
    // The second navigator makes its own tap memory and begins listening when it mounts, after the
    // tap has passed, so the push below counts as a change without a tap.
    const { nav } = mount();
    act(() => void nav.pushNamed('/second'));
    expect(screen.getByText('second next')).toBeTruthy();
    expect(document.querySelector('[data-nav-shield]')).toBeNull();
  });

  it('answers a pushed route with the result it is popped with, and never pops the first page', async () => {
    const { nav, observer } = mount();
    const route = new PageRoute<string>({ builder: () => <p>unnamed</p> });
    let pushed!: Promise<string | undefined>;
    act(() => {
      pushed = nav.push(route);
    });
    expect(route.settings.name).toBeUndefined();
    act(() => nav.pop('picked'));
    await expect(pushed).resolves.toBe('picked');
    // A route object can be pushed once. The throw comes before the stack or the observers are
    // touched, which is why no further push shows up in the calls below.
    expect(() => nav.push(route)).toThrow();

    // With one route left `pop` returns early, so the first page stays and no observer hears of a
    // pop.
    act(() => nav.pop());
    expect(screen.getByText('first count 0')).toBeTruthy();
    expect(observer.calls).toEqual([
      'push /first over undefined',
      'push undefined over /first',
      'pop undefined to /first',
    ]);
  });

  it('tells observers of the first page, every push and every pop, with the route below', () => {
    const { nav, observer } = mount();
    act(() => void nav.pushNamed('/second'));
    act(() => void nav.pushNamed('/first'));
    act(() => nav.pop());
    act(() => nav.pop());
    expect(observer.calls).toEqual([
      'push /first over undefined',
      'push /second over /first',
      'push /first over /second',
      'pop /first to /second',
      'pop /second to /first',
    ]);
  });

  it('throws the missing-route error for a name the table lacks and changes nothing', () => {
    const { nav, observer } = mount();
    // The name is looked up before the push begins, so a failed lookup leaves the stack at one
    // route and the observer with just its report of the first page.
    expect(() => nav.pushNamed('/nowhere')).toThrow(MissingRouteError);
    expect(() => nav.pushNamed('/nowhere')).toThrow('Could not find a generator for route "/nowhere"');
    expect(nav.routes).toHaveLength(1);
    expect(observer.calls).toHaveLength(1);
    // The initial route goes through the same lookup in the state's constructor, so the error
    // comes out of the render itself.
    expect(() => render(<Navigator routes={table} initialRoute="/" />)).toThrow(MissingRouteError);
  });

  it('shows the page below a see-through route, without giving it input', () => {
    const { nav } = mount();
    act(() => void nav.push(new PageRoute({ builder: () => <p>dialog</p>, opaque: false })));
    const below = layerOf('first count 0') as HTMLElement;
    expect(below.style.visibility).toBe('');
    expect(below.hasAttribute('inert')).toBe(true);
    // The search for the lowest painted route starts at the top and stops at the first opaque one.
    // With the dialog on top it went from index 1 down to 0; now it stops at index 2, so the
    // dialog and the first page are both hidden.
    act(() => void nav.pushNamed('/second'));
    expect(below.style.visibility).toBe('hidden');
    expect((layerOf('dialog') as HTMLElement).style.visibility).toBe('hidden');
  });
});

describe('back requests', () => {
  // The builder names `answer` before its declaration below; that works because it is read when
  // the page renders, long after both constants are set.
  const guardedTable: RouteTable = new Map([...table, ['/guarded', () => <GuardedPage answer={answer} />]]);
  const answer: { value: boolean | Promise<boolean>; asked: number } = { value: true, asked: 0 };
  beforeEach(() => {
    answer.value = true;
    answer.asked = 0;
  });

  it.each([
    { value: false, kept: true },
    { value: Promise.resolve(false), kept: true },
    { value: true, kept: false },
    { value: Promise.resolve(true), kept: false },
  ])('the page on top answering $value keeps it: $kept', async ({ value, kept }) => {
    const { nav } = mount(guardedTable);
    act(() => void nav.pushNamed('/guarded'));
    answer.value = value;
    let handled: boolean | undefined;
    await act(async () => {
      handled = await nav.maybePop();
    });
    // True means the request was dealt with, and a refusal counts as that too; whether the page
    // went is checked separately below.
    expect(handled).toBe(true);
    expect(answer.asked).toBe(1);
    expect(screen.queryByText('guarded') !== null).toBe(kept);
  });

  it('asks only the page on top, and nothing is left to pop on the first page', async () => {
    const { nav } = mount(guardedTable);
    act(() => void nav.pushNamed('/guarded'));
    act(() => void nav.pushNamed('/second'));
    answer.value = false;
    await act(async () => void (await nav.maybePop()));
    // The guarded page lay below the top, so its refusal was not consulted and `/second` was
    // popped.
    expect(answer.asked).toBe(0);
    expect(screen.queryByText(/second/)).toBeNull();

    answer.value = true;
    await act(async () => void (await nav.maybePop()));
    let handled: boolean | undefined;
    await act(async () => {
      handled = await nav.maybePop();
    });
    expect(handled).toBe(false);
    expect(screen.getByText('first count 0')).toBeTruthy();
  });

  it('pops on the back key, leaves the app from the first page, and keeps the depth in step', async () => {
    const { nav, back } = mount(guardedTable);
    expect(back.depths.at(-1)).toBe(1);
    act(() => void nav.pushNamed('/guarded'));
    expect(back.depths.at(-1)).toBe(2);

    answer.value = false;
    // Emptied so that the expectation sees just what the refused request reports. Nothing is
    // popped, so the one report comes when the request ends: two routes minus no waiting requests
    // gives 2.
    back.depths = [];
    await act(async () => void (await nav.handleBackRequest()));
    // The refused request re-reports the depth, so the browser's history gets its entry back.
    expect(back.depths).toEqual([2]);

    answer.value = true;
    await act(async () => back.onBack!());
    expect(nav.routes).toHaveLength(1);
    expect(back.left).toBe(0);
    await act(async () => void (await nav.handleBackRequest()));
    expect(back.left).toBe(1);
  });

  // Starts from 26 routes, `/first` and `/slow0` to `/slow24`. Twenty presses leave 6 routes with
  // `/slow4` on top, and the depth is 6 from the first pop on: 25 routes minus the 19 requests
  // still waiting.
  it.each([1, 2, 20])(
    'pops one page for each of %i back presses that come while a page is still being left',
    async (presses) => {
      // Every page asks for a while before it goes, as the picture viewer flies its picture back.
      let release: () => void = () => undefined;
      function SlowPage({ n }: { n: number }) {
        // Each page that is asked puts its own resolver in `release`. Requests are handled one at
        // a time, so it belongs to the page being left at that moment.
        useWillPop(() => new Promise<boolean>((resolve) => (release = () => resolve(true))));
        return <p>{`slow ${n}`}</p>;
      }
      const routes = new Map<string, () => ReactNode>([
        ['/first', () => <p>first</p>],
        ...Array.from({ length: 25 }, (_, n) => [`/slow${n}`, () => <SlowPage n={n} />] as const),
      ]);
      const { nav, back } = mount(routes);
      for (let n = 0; n < 25; n++) act(() => void nav.pushNamed(`/slow${n}`));
      back.depths = [];
      await act(async () => {
        for (let i = 0; i < presses; i++) back.onBack!();
      });
      // One `act` per release: the queue has to pop this page and ask the next one, which replaces
      // `release`, before the following call.
      for (let i = 0; i < presses; i++) await act(async () => release());
      expect(nav.routes).toHaveLength(26 - presses);
      expect(nav.top.settings.name).toBe(`/slow${24 - presses}`);
      // The platform's back stack never went below where the presses leave it (which would have it
      // add back entries that its user has already gone back over).
      expect(back.depths.at(-1)).toBe(26 - presses);
      expect(Math.min(...back.depths)).toBe(26 - presses);
      expect(back.left).toBe(0);
    },
  );

  it('leaves the app for a queued press that finds only the first page', async () => {
    const { nav, back } = mount();
    act(() => void nav.pushNamed('/second'));
    // Both presses arrive while `/second` is still on the stack. The second is judged at its turn,
    // after the first has popped that page, so it finds nothing to pop and leaves the app.
    await act(async () => {
      back.onBack!();
      back.onBack!();
    });
    expect(nav.routes).toHaveLength(1);
    expect(back.left).toBe(1);
  });

  it('forgets the will-pop callback of a page that is gone', async () => {
    // The guard unmounts while its route stays on the stack, so this covers the callback's removal
    // apart from the route's own end. With the answer set to false, a callback left behind would
    // keep the page and the route count would stay at 2.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>drop guard</button>
          {shown && <GuardedPage answer={answer} />}
        </>
      );
    }
    const { nav } = mount(new Map([...table, ['/toggle', () => <Toggle />]]));
    act(() => void nav.pushNamed('/toggle'));
    answer.value = false;
    fireEvent.click(screen.getByText('drop guard'));
    await act(async () => void (await nav.maybePop()));
    expect(answer.asked).toBe(0);
    expect(nav.routes).toHaveLength(1);
  });
});
