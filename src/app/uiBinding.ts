import { createElement, startTransition, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { developerLog } from '../platform/developerLog';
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

/** The view toolkit's binding: the one root the app runs in. */
export class UiBinding {
  private static current: UiBinding | undefined;
  private root: Root | undefined;

  private constructor(private readonly container: HTMLElement) {}

  /** Creates the binding on first call, or answers the existing one. */
  static ensureInitialized(container?: HTMLElement): UiBinding {
    if (!UiBinding.current) {
      const host = container ?? document.getElementById('root');
      if (!host) throw new Error('The page has no element to run the app in');
      UiBinding.current = new UiBinding(host);
    }
    return UiBinding.current;
  }

  static get instance(): UiBinding {
    return UiBinding.ensureInitialized();
  }

  /** Tests start from no binding. */
  static reset(): void {
    UiBinding.current?.root?.unmount();
    UiBinding.current = undefined;
  }

  /** Whether the page still shows the first screen drawn at build time. */
  get showsFirstScreen(): boolean {
    return this.container.hasAttribute(FIRST_SCREEN_ATTRIBUTE);
  }

  /** Clears the drawn first screen: a root view other than the app's own draws its own. */
  discardFirstScreen(): void {
    if (!this.showsFirstScreen || this.root) return;
    this.container.replaceChildren();
    this.container.removeAttribute(FIRST_SCREEN_ATTRIBUTE);
  }

  /**
   * Attaches the root view; the first frame follows. The first screen drawn at build time is the
   * root view's own first frame, so the view takes that markup over rather than drawing it again:
   * the pictures already painted stay where they are.
   */
  runApp(view: ReactNode): void {
    if (!this.root && this.showsFirstScreen) {
      const container = this.container;
      const onTakenOver = () => {
        container.removeAttribute(FIRST_SCREEN_ATTRIBUTE);
        preloadOnce();
        // Once the commit is done the live handlers answer the tap made on the drawn screen.
        setTimeout(() => replayFirstTap(container), 0);
      };
      // As a transition the takeover works in slices between which the page stays responsive.
      startTransition(() => {
        this.root = hydrateRoot(container, createElement(FirstScreenTakeover, { onTakenOver }, view), {
          // A difference from the drawn markup makes the view draw itself anew; it is no failure.
          onRecoverableError: (error) => developerLog(`first screen redrawn: ${String(error)}`),
        });
      });
      return;
    }
    this.root ??= createRoot(this.container);
    this.root.render(createElement(FirstScreenTakeover, { onTakenOver: preloadOnce }, view));
  }
}
