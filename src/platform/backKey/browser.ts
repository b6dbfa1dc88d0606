import type { BackKey } from './port';

interface EntryState {
  readonly navDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as EntryState | null)?.navDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 1;
}

/**
 * The browser's history as the back stack: one history entry per page of the navigator, so the
 * browser's back button pops one page. A going back that the app did itself is not a request.
 */
export class BrowserBackKey implements BackKey {
  /** Depth written in the history entry the browser is on. */
  private position = 1;
  /** Depth the navigator last reported. */
  private depth = 1;
  /** A traversal of our own is on its way; its popstate only tells where it landed. */
  private traversing = false;
  private onBack: (() => void) | undefined;

  constructor(private readonly win: Window = window) {}

  listen(onBack: () => void): () => void {
    this.onBack = onBack;
    // A reload starts a new stack on the entry the browser is on.
    this.win.history.replaceState({ ...(this.win.history.state ?? {}), navDepth: 1 }, '');
    this.position = 1;
    this.traversing = false;
    this.win.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      this.win.removeEventListener('popstate', this.onPopState);
      if (this.onBack === onBack) this.onBack = undefined;
    };
  }

  setDepth(depth: number): void {
    this.depth = Math.max(1, depth);
    this.sync();
  }

  leaveApp(): void {
    // A page cannot close its tab; going back past the first page is the browser's own doing.
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.position = landed;
      this.sync();
      return;
    }
    const wentBack = landed < this.position;
    this.position = landed;
    // The navigator answers with setDepth, which restores the entry when a page refused to go.
    if (wentBack && this.onBack) this.onBack();
    else this.sync();
  };

  private sync(): void {
    if (this.traversing) return;
    while (this.position < this.depth) {
      this.position += 1;
      this.win.history.pushState({ navDepth: this.position }, '');
    }
    if (this.position > this.depth) {
      this.traversing = true;
      this.win.history.go(this.depth - this.position);
    }
  }
}
