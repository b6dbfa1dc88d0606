/*
 * Drives the cubit by hand in place of a web view. Progress reports and load stops go in through
 * its methods, and states come out through its stream or its current state. Its pull-to-refresh
 * controller is the one the cubit built, so a pull runs the cubit's own reload, and a fake web
 * view controller counts the calls that get through.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../platform/webView';
import { WebsiteCubit } from './WebsiteCubit';
import { WebsiteInitial, WebsiteLoaded, WebsiteLoading, type WebsiteState } from './WebsiteState';

function fakeController(): WebViewController {
  return {
    reload: vi.fn(async () => {}),
    loadFile: vi.fn(async () => {}),
    getUrl: vi.fn(async () => undefined),
    canGoBackOrForward: vi.fn(async () => false),
    goBackOrForward: vi.fn(async () => {}),
  };
}

/**
 * Collects the class names of the states emitted from here on; the state held at the time of the
 * call is not in the list.
 */
function watch(cubit: WebsiteCubit): string[] {
  const kinds: string[] = [];
  cubit.stream.subscribe((state: WebsiteState) => kinds.push(state.constructor.name));
  return kinds;
}

describe('WebsiteCubit', () => {
  it('goes from loading to loaded, once per kind of state, and back to loading for a new load', async () => {
    const cubit = new WebsiteCubit();
    expect(cubit.state).toBeInstanceOf(WebsiteInitial);
    const kinds = watch(cubit);
    // Four reports make four new WebsiteLoading objects, but they are all equal, so the stream
    // passes on only the first.
    for (const progress of [10, 35, 60, 99]) await cubit.updateProgress(progress);
    await cubit.updateProgress(100);
    // A page that ends its load reports both progress 100 and a load stop; the second adds no
    // state.
    await cubit.markLoaded();
    await cubit.updateProgress(10);
    expect(kinds).toEqual(['WebsiteLoading', 'WebsiteLoaded', 'WebsiteLoading']);
  });

  it.each([0, 1, 60, 99])(
    'counts a page at progress %i as still loading, also after a load',
    async (progress) => {
      const fresh = new WebsiteCubit();
      await fresh.updateProgress(progress);
      expect(fresh.state).toBeInstanceOf(WebsiteLoading);
      const reloaded = new WebsiteCubit();
      await reloaded.updateProgress(100);
      // Starts from the loaded state, where the fresh cubit above starts from the initial one; any
      // progress but 100 leads to loading from both.
      await reloaded.updateProgress(progress);
      expect(reloaded.state).toBeInstanceOf(WebsiteLoading);
    },
  );

  it('is loaded straight away on progress 100 without an earlier report', async () => {
    const cubit = new WebsiteCubit();
    await cubit.updateProgress(100);
    expect(cubit.state).toBeInstanceOf(WebsiteLoaded);
    expect(new WebsiteLoading().equals(new WebsiteLoading())).toBe(true);
    expect(new WebsiteLoading().equals(new WebsiteLoaded())).toBe(false);
  });

  it('reloads through the web view only once the view exists, by button and by pull', async () => {
    const cubit = new WebsiteCubit();
    const refresh = cubit.pullToRefreshController;
    await cubit.reload();
    // There is no web view to reload yet, so no load will follow the pull; the indicator is off
    // once markLoaded has run.
    refresh.beginRefreshing();
    expect(cubit.webViewController).toBeUndefined();
    await cubit.markLoaded();
    expect(refresh.refreshing).toBe(false);

    const controller = fakeController();
    cubit.webViewController = controller;
    await cubit.reload();
    refresh.beginRefreshing();
    expect(refresh.refreshing).toBe(true);
    // One call comes from reload itself, the other from the pull, whose onRefresh calls the same
    // reload.
    expect(controller.reload).toHaveBeenCalledTimes(2);
  });

  it('ends the pull-to-refresh indicator when the page reports progress 100 or load stop', async () => {
    const cubit = new WebsiteCubit();
    cubit.webViewController = fakeController();
    const refresh = cubit.pullToRefreshController;
    const changes: boolean[] = [];
    refresh.subscribe(() => changes.push(refresh.refreshing));

    refresh.beginRefreshing();
    // Progress below 100 only emits a state; the indicator is ended in markLoaded alone.
    await cubit.updateProgress(40);
    expect(refresh.refreshing).toBe(true);
    await cubit.updateProgress(100);
    expect(refresh.refreshing).toBe(false);

    refresh.beginRefreshing();
    await cubit.markLoaded();
    // Two rounds: the first pull is ended by progress 100, the second by the load stop.
    expect(changes).toEqual([true, false, true, false]);
  });

  it('drops states once closed', async () => {
    const cubit = new WebsiteCubit();
    await cubit.close();
    // On an open cubit a progress of 20 would give WebsiteLoading; after close the initial state
    // stays.
    await cubit.updateProgress(20);
    expect(cubit.state).toBeInstanceOf(WebsiteInitial);
  });
});
