/*
 * Draws play or pause inside a progress ring without following the holder itself: the owner hands
 * in the state, the icon and the press handler. Both icons stay mounted on top of each other, and
 * a change of `iconProgress` fades and turns them through CSS. The ring depends on the state
 * alone, so it can spin around either icon.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { materialIcon, type IconGlyph } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';
import type { AudioPlayerState } from '../AudioPlayerState';
import { cssColor, usePlayerTheme } from '../playerTheme';

export interface PlayPauseButtonProps {
  /** Where the icon is heading: 0 shows play, 1 shows pause; it turns over 200 ms. */
  readonly iconProgress: 0 | 1;
  /**
   * Read for the ring only; icon and label follow `iconProgress`.
   */
  readonly state: AudioPlayerState;
  readonly onPressed: () => void;
  readonly iconSize?: number;
}

/**
 * Pixels. The ring's box is 44 units wide, so the thickness is 2 * 44 / 50 = 1.76 units for a
 * 2-pixel stroke.
 */
const RING = 50;
const STROKE = 2;
const ICON_TURN = '200ms cubic-bezier(0.4, 0, 0.2, 1)';
const PLAY_GLYPH = materialIcon(0xe4cb);
const PAUSE_GLYPH = materialIcon(0xe47c);

/** The ring spins while the owning page's player loads or buffers; a full ring otherwise. */
function ringSpins(state: AudioPlayerState): boolean {
  // Loading on behalf of another page must not spin this page's ring.
  if (!state.isActive) return false;
  const processing = state.processingState;
  return processing === 'idle' || processing === 'loading' || processing === 'buffering';
}

/** Play or pause inside the progress ring. */
export function PlayPauseButton({ iconProgress, state, onPressed, iconSize = 30 }: PlayPauseButtonProps) {
  const scheme = usePlayerTheme().colorScheme;
  const spinning = ringSpins(state);
  // True while the pause icon shows, which means that playback is running, not that it is paused.
  const paused = iconProgress === 1;
  // Going to pause, play turns from 0 to -90 degrees while pause comes from 90 to 0, so both turn
  // the same way; going back reverses both.
  const face = (glyph: IconGlyph, shown: boolean) => (
    <Box
      component="span"
      aria-hidden
      sx={{
        position: 'absolute',
        display: 'grid',
        transition: `opacity ${ICON_TURN}, transform ${ICON_TURN}`,
        opacity: shown ? 1 : 0,
        transform: shown ? 'rotate(0deg) scale(1)' : `rotate(${paused ? -90 : 90}deg) scale(0.6)`,
      }}
    >
      <Glyph glyph={glyph} size={iconSize} />
    </Box>
  );
  // The still ring is decoration and hidden from screen readers; only the spinning one is
  // announced.
  return (
    <Box sx={{ position: 'relative', width: RING, height: RING, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-label={spinning ? 'Loading' : undefined}
        aria-hidden={spinning ? undefined : true}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        size={RING}
        thickness={(STROKE * 44) / RING}
        data-spinning={spinning}
        sx={{ position: 'absolute', inset: 0, color: cssColor(scheme.primary) }}
      />
      <IconButton
        aria-label={paused ? 'Pause' : 'Play'}
        onClick={onPressed}
        data-icon-progress={iconProgress}
        sx={{ width: 46, height: 46, color: cssColor(scheme.onBackground) }}
      >
        <Box
          sx={{
            position: 'relative',
            width: iconSize,
            height: iconSize,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {face(PLAY_GLYPH, !paused)}
          {face(PAUSE_GLYPH, paused)}
        </Box>
      </IconButton>
    </Box>
  );
}
