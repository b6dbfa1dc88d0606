import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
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
    const fails = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const works = vi.fn(async () => Shown);
    const failing = pageChunk(fails);
    pageChunk(works);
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
