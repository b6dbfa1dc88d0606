import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../platform/crashReporting';
import { ErrorView } from './ErrorView';
import { FrameAppBar } from './FrameAppBar';

/** What a page that could not be drawn shows in its place: its bar with Back, and the error. */
export function PageLoadFailed(props: { title: string; error: unknown; onRetry: () => void }) {
  const { title, error, onRetry } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header>
        <FrameAppBar
          showLeading
          title={
            <Typography component="h1" variant="h6" noWrap>
              {title}
            </Typography>
          }
          actions={null}
          background={null}
        />
      </header>
      <Box component="main" sx={{ flex: 1 }}>
        <ErrorView title="Error" message={errorText(error)} onRetry={onRetry} />
      </Box>
    </Box>
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
    return <PageLoadFailed title={this.props.title} error={this.state.error} onRetry={this.retry} />;
  }
}
