import { createElement, type ReactNode } from 'react';
import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { removeDrawnBaseline, styleCacheOverDrawnRules } from '../look/drawnRules';
import { developerLog } from '../platform/developerLog';
import { sharedValue } from '../state';
import { preloadPageChunks } from '../ui/chunkPreloads';
import { FIRST_SCREEN_ATTRIBUTE, FirstScreenTakeover } from './FirstScreenTakeover';
import { replayFirstTap } from './firstScreenHandoff';

let preloading = false;
/** Once the first screen is up, the pages a tap opens load while the main thread is idle. */
function preloadOnce(): void {
  if (preloading) return;
  preloading = true;
  // What waits for the live app (the benchmarks) reads when the first screen became live.
  performance.mark('first-screen-live');
  void preloadPageChunks();
}

/** The view toolkit's binding: the root the app runs in, over one element of the page. */
export class UiBinding {
  private root: Root | undefined;
  private styleCache: EmotionCache | undefined;

  constructor(private readonly container: HTMLElement) {}

  /** Whether the page still shows the first screen drawn at build time. */
  get showsFirstScreen(): boolean {
    return this.container.hasAttribute(FIRST_SCREEN_ATTRIBUTE);
  }

  /** Clears the drawn first screen: a root view other than the app's own draws its own. */
  discardFirstScreen(): void {
    if (!this.showsFirstScreen || this.root) return;
    this.container.replaceChildren();
    this.container.removeAttribute(FIRST_SCREEN_ATTRIBUTE);
    // The drawn base rules are for the app's own theme; the root view makes its own.
    removeDrawnBaseline();
  }

  /**
   * Attaches the root view; the first frame follows. The first screen drawn at build time is the
   * root view's own first frame, so the view takes that markup over rather than drawing it again:
   * the pictures already painted stay where they are.
   */
  runApp(view: ReactNode): void {
    this.styleCache ??= styleCacheOverDrawnRules();
    view = createElement(CacheProvider, { value: this.styleCache }, view);
    if (!this.root && this.showsFirstScreen) {
      const container = this.container;
      const onTakenOver = () => {
        container.removeAttribute(FIRST_SCREEN_ATTRIBUTE);
        preloadOnce();
        // Once the commit is done the live handlers answer the tap made on the drawn screen.
        setTimeout(() => replayFirstTap(container), 0);
      };
      // The takeover is one short task: the parts of the screen that cost most (its app bar, its
      // grid) are taken over afterwards, each in slices of its own, or at once when tapped.
      this.root = hydrateRoot(container, createElement(FirstScreenTakeover, { onTakenOver }, view), {
        // A difference from the drawn markup makes the view draw itself anew; it is no failure.
        onRecoverableError: (error) => developerLog(`first screen redrawn: ${String(error)}`),
      });
      return;
    }
    this.root ??= createRoot(this.container);
    this.root.render(createElement(FirstScreenTakeover, { onTakenOver: preloadOnce }, view));
  }
}

/** The app's one binding, made on first use over the page's root element. */
export const uiBinding = sharedValue('view binding', () => {
  const host = document.getElementById('root');
  if (!host) throw new Error('The page has no element to run the app in');
  return new UiBinding(host);
});
