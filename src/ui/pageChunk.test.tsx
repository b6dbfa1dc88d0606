/*
 * Covers the life of a page loaded in its own chunk: preloaded, suspended, failed and retried.
 * Mocked loaders stand in for dynamic imports, and their call counts show when a fetch is shared
 * and when a new one starts. The last test runs inside a real navigator, because leaving and
 * reopening the page is part of recovering from a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, createNavigatorKey } from '../navigation';
import { pageChunk, preloadPageChunks } from './pageChunk';

function Shown({ label }: { label: string }) {
  return <p>{label}</p>;
}

const immediately = async () => {};

describe('pageChunk', () => {
  it('draws a preloaded page in the first render, without the suspended fallback', async () => {
    const load = vi.fn(async () => Shown);
    const { Page, preload } = pageChunk(load);
    await preload();
    // The spy runs inside a component, so it counts only when React really renders the fallback;
    // creating the element does not call it.
    const fallback = vi.fn(() => <p>waiting</p>);
    const Fallback = () => fallback();
    render(
      <Suspense fallback={<Fallback />}>
        <Page label="ready" />
      </Suspense>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends a page whose chunk has not loaded, then shows it', async () => {
    // `finish` is assigned when the loader runs, which the first drawing of the page causes, so it
    // may be called only after `render`.
    let finish!: () => void;
    const { Page } = pageChunk(() => new Promise<typeof Shown>((resolve) => (finish = () => resolve(Shown))));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page label="late" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('late')).toBeTruthy();
  });

  it('preloads every page; one that fails is fetched again when it opens', async () => {
    // The first call, made by the preload, rejects; the second, made when the page is drawn,
    // succeeds.
    const fails = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const works = vi.fn(async () => Shown);
    const failing = pageChunk(fails);
    pageChunk(works);
    // This resolves although one chunk rejects, and the other is still loaded. The failed preload
    // drops its stored promise, which lets the page fetch again below.
    await preloadPageChunks(immediately);
    expect(fails).toHaveBeenCalledTimes(1);
    expect(works).toHaveBeenCalledTimes(1);

    render(
      <Suspense fallback={<p>waiting</p>}>
        <failing.Page label="second try" />
      </Suspense>,
    );
    expect(await screen.findByText('second try')).toBeTruthy();
    expect(fails).toHaveBeenCalledTimes(2);
  });
});

describe('a page whose chunk fails to load', () => {
  it('shows the error in its place, with Back, and loads on "Try again"', async () => {
    // Two failures are needed: one for the first opening and one for the second, so that "Try
    // again" makes the third call, which succeeds.
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shown);
    // `Shown` ignores `config`; it is there because the page's boundary takes its title from
    // `config.title`, which becomes the heading checked below.
    const { Page } = pageChunk<{ label: string; config: { title: string } }>(load);
    const key = createNavigatorKey();
    const routes = new Map([
      ['/first', () => <p>first page</p>],
      [
        '/broken',
        () => (
          <Suspense fallback={<p>waiting</p>}>
            <Page label="loaded at last" config={{ title: 'Broken page' }} />
          </Suspense>
        ),
      ],
    ]);
    render(<Navigator routes={routes} initialRoute="/first" navigatorKey={key} />);
    act(() => void key.current!.pushNamed('/broken'));
    expect((await screen.findByRole('alert')).textContent).toContain(
      'Failed to fetch dynamically imported module',
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Broken page' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Back leaves it; opened anew it fetches again, and so does "Try again".
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets the updates started by Back settle before the routes are counted.
    await act(async () => {});
    expect(key.current!.routes).toHaveLength(1);
    act(() => void key.current!.pushNamed('/broken'));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('loaded at last')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
