/*
 * Stands in for a page that failed, built from the same bar and error panel that other pages use.
 * The failed page's title and the retry callback pass straight through; the error is turned into
 * text first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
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

/**
 * Anything can be thrown, so a value that is not an Error is shown as its string form. An Error
 * with an empty message gives an empty text, and the panel then leaves its message out.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export default PageLoadFailed;
