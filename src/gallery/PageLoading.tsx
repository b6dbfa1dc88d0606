import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** What a lazily loaded page shows while its chunk arrives. */
export function PageLoading({ label }: { label: string }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label={label} />
    </Box>
  );
}
