/*
 * Drives the browser lifecycle with a separate document and a bare event target, so the states can
 * be forced without touching the real page.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserLifecycle } from './browser';
import type { AppLifecycleState } from '.';

describe('browser lifecycle', () => {
  it('reports hidden as inactive then paused, visible as resumed, unload as detached', () => {
    const doc = document.implementation.createHTMLDocument();
    let visibility: DocumentVisibilityState = 'visible';
    Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
    const win = new EventTarget() as unknown as Window;
    const lifecycle = createBrowserLifecycle(doc, win);
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.observe((s) => seen.push(s));
    visibility = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // Visibility has not changed since the last event, so this one must add nothing to the list.
    doc.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    // A plain Event carries no `persisted` flag, so it counts as a real unload.
    win.dispatchEvent(new Event('pagehide'));
    stop();
    // Hiding again after `stop()` must leave the list at four states.
    visibility = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  });
});
