/*
 * Checks the order and the conditions under which a navigation request turns into a pushed page. A
 * request first passes an asynchronous permission step, then the listeners are asked; unless one
 * takes over, the event is sent, the listeners are told and the page is pushed. Listeners and a
 * navigator observer write to one shared log, so most tests compare that log as a sequence. The
 * later groups cover repeated requests and requests whose page is no longer on top.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { NotePageConfig } from '../testing/testModules';
import {
  ConcurrentModificationError,
  NavigationController,
  navigationController,
} from './NavigationController';
import type { NavigationListener } from './NavigationListener';
import { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import { PageRoute } from './routes';

const target = new NotePageConfig({ route: '/note_1', title: 'Notes' });
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Timers run after the pending promise callbacks, so three turns give the permission step, the
 * listeners and the push time to finish without a test having to hold their promise.
 */
const settled = async () => {
  for (let i = 0; i < 3; i++) await nextTurn();
};

let log: string[];
let events: { name: string; parameters: Readonly<Record<string, string>> }[];

/**
 * Makes a started navigator on "/home" and a controller with one listener per answer. A listener
 * answering true takes the navigation over, and its `proceed` is kept for the test to call later.
 * Log and events are replaced on each call, so nothing carries over between tests.
 */
function setUp(...answers: boolean[]) {
  log = [];
  events = [];
  const controller = new NavigationController();
  controller.eventSink = (name, parameters) => events.push({ name, parameters });
  const proceeds: (() => void)[] = [];
  answers.forEach((answer, index) => {
    controller.addListener({
      onNavigationRequested(asked: ModuleConfig, proceed: () => void) {
        log.push(`asked ${index} ${asked.typeName}`);
        if (answer) proceeds.push(proceed);
        return answer;
      },
      onNavigated(navigated: ModuleConfig) {
        // Writes down how many events were sent so far, which makes the order of event and
        // notification visible in the log.
        log.push(`navigated ${index} after ${events.length} event(s) to ${navigated.route}`);
      },
    });
  });
  class PushLog extends NavigatorObserver {
    override didPush(route: PageRoute, previous: PageRoute | undefined) {
      // The initial route has no previous one, so it stays out of the log and only later pushes
      // appear.
      if (previous) log.push(`pushed ${route.settings.name ?? 'unnamed'}`);
    }
  }
  const nav = new NavigatorState({
    routes: new Map([
      ['/home', () => null],
      ['/note_1', () => null],
      ['/note_2', () => null],
    ]),
    initialRoute: '/home',
    observers: [new PushLog()],
  });
  nav.start();
  return { controller, nav, proceeds };
}

describe('NavigationController', () => {
  it('sends the event, tells every listener, then pushes, and answers before the push', async () => {
    const { controller, nav } = setUp(false, false);
    const started = controller.navigateTo(nav, target);
    // Nothing has happened yet although the call was made: the listeners are asked only after an
    // asynchronous step.
    expect(log).toEqual([]);
    await started;
    log.push('navigateTo done');
    await settled();
    expect(log).toEqual([
      'navigateTo done',
      'asked 0 NotePageConfig',
      'asked 1 NotePageConfig',
      'navigated 0 after 1 event(s) to /note_1',
      'navigated 1 after 1 event(s) to /note_1',
      'pushed /note_1',
    ]);
    expect(events).toEqual([{ name: 'v3-navigation', parameters: { to: 'NotePageConfig' } }]);
    expect(nav.top.settings.name).toBe('/note_1');
  });

  it('asks every listener after one took over, and does nothing until that one proceeds', async () => {
    const { controller, nav, proceeds } = setUp(true, false, true);
    await controller.navigateTo(nav, target);
    await settled();
    expect(log).toEqual(['asked 0 NotePageConfig', 'asked 1 NotePageConfig', 'asked 2 NotePageConfig']);
    expect(events).toEqual([]);
    expect(nav.routes).toHaveLength(1);

    // Once released, the rest runs within the `proceed` call itself, so the log can be checked
    // without waiting.
    proceeds[0]();
    expect(log.slice(3)).toEqual([
      'navigated 0 after 1 event(s) to /note_1',
      'navigated 1 after 1 event(s) to /note_1',
      'navigated 2 after 1 event(s) to /note_1',
      'pushed /note_1',
    ]);
  });

  it('pushes right after the permission step when no listener is registered', async () => {
    const { controller, nav } = setUp();
    // The promise of `navigate` ends after the push, unlike that of `navigateTo`, so no settling
    // is needed here.
    await controller.navigate(target, () => controller.pushModuleRoute(nav, target));
    expect(log).toEqual(['pushed /note_1']);
  });

  it('pushes a page made by the caller as a navigation to its target, and pops the drawer first', async () => {
    const { controller, nav } = setUp(false);
    const viewer = new PageRoute({ builder: () => null });
    // The page has no name of its own, so listeners and event go by the target configuration while
    // the log shows the push as unnamed.
    controller.pushPage(target, nav, viewer);
    await settled();
    expect(nav.top).toBe(viewer);
    expect(log).toEqual([
      'asked 0 NotePageConfig',
      'navigated 0 after 1 event(s) to /note_1',
      'pushed unnamed',
    ]);

    const drawer = new PageRoute({ builder: () => null, opaque: false });
    void nav.push(drawer);
    await controller.navigateFromDrawer(nav, target);
    // Checked before settling: the drawer is already gone when the call ends, whereas the new page
    // is pushed later.
    expect(nav.routes).not.toContain(drawer);
    await settled();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/home', undefined, '/note_1']);
  });

  it.each([
    {
      case: 'a listener throws while asked',
      listener: {
        onNavigationRequested: () => {
          throw new Error('boom');
        },
        onNavigated: () => {},
      },
      error: 'boom',
    },
    {
      case: 'a listener throws while told',
      listener: {
        onNavigationRequested: () => false,
        onNavigated: () => {
          throw new Error('boom');
        },
      },
      error: 'boom',
    },
    {
      case: 'a listener changes the listener list',
      listener: {
        // The comma expression registers another listener in the middle of the asking round and
        // then answers false, so the error comes from the changed list and not from the answer. It
        // reaches for the shared controller, which is why this test uses that one and not the
        // controller from `setUp`.
        onNavigationRequested: () => (
          navigationController.get().addListener({} as NavigationListener),
          false
        ),
        onNavigated: () => {},
      },
      error: ConcurrentModificationError,
    },
  ])('ends the navigation without pushing when $case', async ({ listener, error }) => {
    const { nav } = setUp();
    // Clears the shared instance so that `get` makes a new one without listeners from an earlier
    // case.
    navigationController.set(undefined);
    const controller = navigationController.get();
    controller.addListener(listener as NavigationListener);
    await expect(controller.navigate(target, () => controller.pushModuleRoute(nav, target))).rejects.toThrow(
      error,
    );
    expect(nav.routes).toHaveLength(1);
    navigationController.set(undefined);
  });

  it('fails the push of a route the table lacks', async () => {
    const { controller, nav } = setUp();
    const stray = new NotePageConfig({ route: '/missing', title: 'Missing' });
    await expect(controller.navigate(stray, () => controller.pushModuleRoute(nav, stray))).rejects.toThrow(
      'Could not find a generator for route "/missing"',
    );
  });

  it('is one instance for the whole app', () => {
    expect(navigationController.get()).toBe(navigationController.get());
  });

  describe('a navigation to a route while one to it is under way joins it', () => {
    const other = new NotePageConfig({ route: '/note_2', title: 'Other notes' });
    it.each([
      ['a double tap on one card', [target, target], ['pushed /note_1']],
      // The first push covers the page both were asked from: the second is no longer wanted.
      ['two cards of different modules', [target, other], ['pushed /note_1']],
    ])('%s', async (_case, configs, pushes) => {
      const { controller, nav } = setUp(false);
      // The requests are made back to back without waiting, so the second arrives while the first
      // is still in its permission step.
      for (const config of configs) void controller.navigateTo(nav, config);
      await settled();
      expect(log.filter((line) => line.startsWith('pushed'))).toEqual(pushes);
      // The second request must leave no trace at all: with one push there is also one event and
      // one notification.
      expect(events).toHaveLength(pushes.length);
      expect(log.filter((line) => line.startsWith('navigated'))).toHaveLength(pushes.length);
    });

    it('while a listener holds it, and no longer once it was performed', async () => {
      const { controller, nav, proceeds } = setUp(true);
      void controller.navigateTo(nav, target);
      void controller.navigateTo(nav, target);
      await settled();
      expect(proceeds).toHaveLength(1);
      proceeds[0]();
      // The first navigation is finished, so this request is a new one and the listener is asked
      // again. It is never released, which is why the log still holds a single push.
      void controller.navigateTo(nav, target);
      await settled();
      expect(proceeds).toHaveLength(2);
      expect(log.filter((line) => line.startsWith('pushed'))).toEqual(['pushed /note_1']);
    });

    it('for a page made by the caller, as the gallery opens a picture', async () => {
      const { controller, nav } = setUp(false);
      const viewer = () => new PageRoute({ builder: () => null });
      controller.pushPage(target, nav, viewer());
      // Each call brings a different page object, yet they join because the target is the same:
      // "/home" and one viewer remain.
      controller.pushPage(target, nav, viewer());
      await settled();
      expect(nav.routes).toHaveLength(2);
      expect(events).toHaveLength(1);
    });
  });

  describe('a navigation asked by a page that has left the top meanwhile is dropped', () => {
    it.each([
      ['during the permission step', false],
      ['while a listener holds it', true],
    ])('Back %s: nothing is sent, counted or pushed', async (_case, held) => {
      const { controller, nav, proceeds } = setUp(held);
      void nav.pushNamed('/note_2');
      // Remembers the page that makes the request, so that the test can confirm it was removed
      // before the navigation could go on.
      const asking = nav.top;
      controller.pushPage(target, nav, new PageRoute({ builder: () => null }));
      if (held) {
        await settled();
        expect(proceeds).toHaveLength(1);
      }
      nav.pop();
      await settled();
      // A late `proceed` must do nothing once the asking page is gone. In the case without a
      // holding listener the array is empty and the request ends by itself.
      proceeds.forEach((proceed) => proceed());
      expect(asking.isActive).toBe(false);
      expect(nav.routes.map((route) => route.settings.name)).toEqual(['/home']);
      expect(events).toEqual([]);
      expect(log.filter((line) => line.startsWith('navigated'))).toEqual([]);
    });

    it('also when the page was covered, and a later request from it goes through', async () => {
      const { controller, nav } = setUp(false);
      void controller.navigateTo(nav, target);
      // Covers the asking page before the permission step is over. The page still exists but is
      // not on top, which is enough to drop the request.
      void nav.pushNamed('/note_2');
      await settled();
      expect(nav.top.settings.name).toBe('/note_2');
      nav.pop();
      // The dropped request must not linger as one under way, or this one would join it and never
      // be pushed. The single event belongs to this request.
      void controller.navigateTo(nav, target);
      await settled();
      expect(nav.top.settings.name).toBe('/note_1');
      expect(events).toHaveLength(1);
    });
  });
});
