import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../platform/crashReporting';

// The failure view (the page's bar and the error panel) is not part of the first load; it is
// fetched while the main thread is idle, before the page chunks, so it is there when one fails.
const loadFailureView = () => import('./PageLoadFailed');
const PageLoadFailed = lazy(loadFailureView);

/** Fetches the failure view ahead of a failure, when the network is still there. */
export const preloadFailureView = async (): Promise<void> => void (await loadFailureView());

interface BoundaryProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Told of the failure, so that the page's next drawing (on "Try again", or when it is opened anew) fetches a failed chunk again. */
  readonly onFailed: () => void;
}

/**
 * Keeps a failure of one page (its chunk did not load, its views threw) inside that page: the
 * rest of the app stays, and the page can be left or tried again.
 */
export class PageBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // Still a crash report, as it was when nothing caught it; the user is shown the failure.
    crashReporting().captureException(error);
    this.props.onFailed();
  }

  private readonly retry = () => this.setState({ error: undefined, failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const failure = { title: this.props.title, error: this.state.error, onRetry: this.retry };
    return (
      <Suspense fallback={null}>
        <PageLoadFailed {...failure} />
      </Suspense>
    );
  }
}
