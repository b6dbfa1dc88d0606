import Box from '@mui/material/Box';
import type { DecorationImage } from '../modules/images';
import { BoxDecoration, decorationCss } from '../ui/decoration';
import { STATUS_BAR_INSET } from '../look/statusBarInset';

export interface DashboardHeaderProps {
  /** The expanded height below the status bar. */
  readonly height: number;
  readonly image: DecorationImage | undefined;
}

/**
 * The picture behind the dashboard's app bar. It keeps its full height while the bar collapses
 * over it, so the picture does not move: the bar only clips it.
 */
export function DashboardHeader({ height, image }: DashboardHeaderProps) {
  return (
    <Box
      aria-hidden
      data-testid="dashboard-header"
      sx={{ position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden', height: '100%' }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: `calc(${height}px + ${STATUS_BAR_INSET})`,
          ...decorationCss(new BoxDecoration({ image })),
        }}
      />
    </Box>
  );
}
