/*
 * Runs handleBack on a cubit whose controller walks a made-up history, and checks both the answer
 * (true means leave the page) and the entry the view then stands on. The error page counts as two
 * steps, since the address that failed lies just below it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../platform/webView';
import { handleBack } from './handleBack';
import { WebsiteCubit } from './WebsiteCubit';

/** A controller over a fixed history: `entries`, standing on `index`. */
function historyController(entries: string[], index: number) {
  // Moved only by goBackOrForward; the entries themselves stay, as in a browser's history.
  let at = index;
  const controller: WebViewController = {
    reload: async () => {},
    loadFile: async () => {},
    getUrl: async () => entries[at],
    // A target must lie within the list: from index 1, one step back lands on 0, while two would
    // land on -1 and are refused.
    canGoBackOrForward: async (steps) => at + steps >= 0 && at + steps < entries.length,
    goBackOrForward: vi.fn(async (steps: number) => {
      at += steps;
    }),
  };
  return { controller, at: () => at };
}

const start = 'http://127.0.0.1/downloaded_assets/website_1/index.html';
const terms = 'http://127.0.0.1/downloaded_assets/website_1/terms.html';
const failed = 'https://unreachable.example/privacy';
const error = 'http://127.0.0.1/website/page_load_error.html';

describe('back on the web page', () => {
  it.each([
    ['the first page of the history', [start], 0, true, 0],
    ['a page after one followed link', [start, terms], 1, false, 0],
    ['the error page after a failed link', [start, failed, error], 2, false, 0],
    ['the error page of a failed first page', [failed, error], 1, true, 1],
    ['the error page of a page opened on it', [error], 0, true, 0],
  ])('on %s', async (_case, entries, index, leaves, landsOn) => {
    const cubit = new WebsiteCubit();
    const { controller, at } = historyController(entries, index);
    cubit.webViewController = controller;
    // For a failed first page the history is [failed, error] at index 1. Two steps back do not
    // exist, so the answer is true and the index stays 1; a single step would only load the failed
    // address again.
    expect(await handleBack(cubit)).toBe(leaves);
    expect(at()).toBe(landsOn);
  });

  it('leaves the page before the web view exists', async () => {
    expect(await handleBack(new WebsiteCubit())).toBe(true);
  });
});
