import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { useNavigator } from '../navigation';
import { crashReporting } from '../platform/crashReporting';

// The failure view (the page's bar and the error panel) is not part of the first load; it is
// fetched while the main thread is idle, with the page chunks.
const loadFailureView = () => import('./PageLoadFailed');
const PageLoadFailed = lazy(loadFailureView);

/** Fetches the failure view ahead of a failure, when the network is still there. */
export const preloadFailureView = async (): Promise<void> => void (await loadFailureView());

interface FailureProps {
  readonly title: string;
  readonly error: unknown;
  readonly onRetry: () => void;
}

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
      <FailureViewBoundary {...failure}>
        <Suspense fallback={null}>
          <PageLoadFailed {...failure} />
        </Suspense>
      </FailureViewBoundary>
    );
  }
}

/** Where not even the failure view could be fetched: its text, and the same two ways on. */
class FailureViewBoundary extends Component<FailureProps & { children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <PlainFailure {...this.props} />;
  }
}

function PlainFailure({ title, error, onRetry }: FailureProps) {
  const nav = useNavigator();
  return (
    <div role="alert" style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20, margin: '0 0 16px' }}>{title || 'Error'}</h1>
      <p>{error instanceof Error ? error.message : String(error)}</p>
      <button type="button" onClick={() => void nav.maybePop()} style={{ minHeight: 48, minWidth: 48 }}>
        Back
      </button>{' '}
      <button type="button" onClick={onRetry} style={{ minHeight: 48, minWidth: 48 }}>
        Try again
      </button>
    </div>
  );
}
