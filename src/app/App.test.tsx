/*
 * Renders the whole app root with small test modules and checks how routes, app state, observers
 * and root hooks move together. The page view installed before each test hands the live navigator
 * and app cubit out to module variables, through which the tests push and pop and then read the
 * state. Those variables are filled while a page renders, so a test must render the app before
 * using them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneratedConfig } from '../generated/GeneratedConfig';
import { toMuiTheme } from '../look/muiTheme';
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { NavigatorObserver, useNavigator, type NavigatorState, type PageRoute } from '../navigation';
import { overrideBackKey } from '../platform/backKey';
import { useCubit, useCubitState } from '../state';
import { testAppConfig } from '../testing/testAppConfig';
import { notePage, noteList, setTestPageView } from '../testing/testModules';
import { App } from './App';
import { AppCubit } from '../modules/AppCubit';
import { appRootHooks } from './appRootHooks';
import { buildRouteTable } from './routeTable';

let nav: NavigatorState;
let appCubit: AppCubit;
/**
 * Routes in the order their pages rendered; emptied before each test, so a length of zero means no
 * page has been built yet.
 */
const renders: string[] = [];

beforeEach(() => {
  renders.length = 0;
  // A back key that does nothing, so no test depends on the platform's; listen still has to return
  // an unsubscribe function.
  overrideBackKey({ listen: () => () => {}, setDepth: () => {}, leaveApp: () => {} });
  setTestPageView(function Page({ config }) {
    nav = useNavigator();
    appCubit = useCubit(AppCubit);
    const state = useCubitState(appCubit);
    const theme = useTheme();
    renders.push(config.route);
    return (
      <p>{`${config.title} | ${config.route} | state ${state.route} | primary ${theme.palette.primary.main}`}</p>
    );
  });
});
afterEach(() => overrideBackKey(undefined));

class Recorder extends NavigatorObserver {
  readonly seen: string[] = [];
  override didPush(route: PageRoute) {
    // Reads the cubit at the moment of the push, not afterwards, so the recorded text shows
    // whether the app state was already updated when this observer was told.
    this.seen.push(`push ${route.settings.name} with app route ${appCubit?.state.route}`);
  }
}

describe('route table', () => {
  it('maps every route to its module, a later module of the same route replacing the earlier', () => {
    const first = notePage('/note_1', 'First');
    const list = noteList('/list_1', 'List');
    const again = notePage('/note_1', 'Again');
    const table = buildRouteTable([first, list, again]);
    // A Map keeps a key's first position when its value is replaced, so /note_1 stays ahead of
    // /list_1 although its module is now the third one.
    expect([...table.keys()]).toEqual(['/note_1', '/list_1']);
    const built = vi.spyOn(again, 'buildPage');
    const earlier = vi.spyOn(first, 'buildPage');
    render(<App config={testAppConfig([first, list, again], '/note_1')} />);
    expect(built).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();
    // The later module's page shows the first configuration of its route.
    expect(screen.getByText(/^First \| \/note_1/)).toBeTruthy();
  });
});

describe('App', () => {
  const modules = [notePage('/note_1', 'Home'), noteList('/list_1', 'List')];

  it('shows the initial route, reports it like any push, and follows later pushes and pops', () => {
    const recorder = new Recorder();
    render(<App config={testAppConfig(modules, '/list_1', 'Nova')} extraObservers={[recorder]} />);
    // The shell applies the configuration's theme.
    const primary = toMuiTheme(GeneratedConfig.appTheme).palette.primary.main;
    // The app state is created with route "/", so seeing "state /list_1" here proves that the
    // initial route is reported to the observers as well.
    expect(screen.getByText(`List | /list_1 | state /list_1 | primary ${primary}`)).toBeTruthy();
    expect(document.title).toBe('Nova');
    expect(document.documentElement.lang).toBe('en-US');

    // The void makes the callback return undefined, so act stays synchronous whatever pushNamed
    // returns, and the state can be checked on the next line.
    act(() => void nav.pushNamed('/note_1'));
    expect(appCubit.state.route).toBe('/note_1');
    act(() => nav.pop());
    expect(appCubit.state.route).toBe('/list_1');
    // The app's route observer comes first: the next observer already sees the new route.
    expect(recorder.seen).toEqual([
      'push /list_1 with app route /list_1',
      'push /note_1 with app route /note_1',
    ]);
  });

  it('runs the root hooks around its life and closes the app state with it', () => {
    const calls: string[] = [];
    const rootHooks = appRootHooks({
      // Notes whether any page had rendered when the hook ran; true shows that the root's services
      // are ready before the first page is built.
      created: (config) => calls.push(`created ${config.appName} before pages: ${renders.length === 0}`),
      disposed: () => calls.push('disposed'),
    });
    const { unmount } = render(
      <App config={testAppConfig(modules, '/note_1', 'Nova')} rootHooks={rootHooks} />,
    );
    expect(calls).toEqual(['created Nova before pages: true']);
    unmount();
    expect(calls).toEqual(['created Nova before pages: true', 'disposed']);
    // The cubit belongs to the provider inside the root, so unmounting the root closes it too.
    expect(appCubit.isClosed).toBe(true);
  });

  it('runs the creation hook once for a root whose first build was thrown away and made again', () => {
    const calls: string[] = [];
    const rootHooks = appRootHooks({
      created: () => calls.push('created'),
      disposed: () => calls.push('disposed'),
    });
    const config = testAppConfig(modules, '/note_1');
    // The hooks compare configurations by identity, so the second call with the same object is
    // ignored. Disposing forgets that object, and the third call counts as a new root: created,
    // disposed, created.
    rootHooks.created(config);
    rootHooks.created(config);
    rootHooks.disposed();
    rootHooks.created(config);
    expect(calls).toEqual(['created', 'disposed', 'created']);
  });
});
