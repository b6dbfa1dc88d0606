/*
 * Chooses what a player page shows from the tracks status: a spinner, an error panel with a retry,
 * or the full player laid out as a grid. Status, error and ownership arrive through `state`, while
 * the memoised views inside take the rest from the holder by themselves. One animation controller
 * is shared by the controls, which pass it to their list button, and by the track list panel that
 * lies over the cover area. A retry goes back to the holder, which loads the configured collection
 * again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo } from 'react';
import { materialIcon } from '../../look/IconGlyph';
import { useCubit } from '../../state';
import type { AnimationController } from '../../ui/AnimationController';
import { SNACK_BAR_SPACE } from '../../ui/bottomInset';
import { ErrorView } from '../../ui/ErrorView';
import { Glyph } from '../../look/Glyph';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import type { AudioPlayerConfig } from '../AudioPlayerConfig';
import type { AudioPlayerState } from '../AudioPlayerState';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import { TracksStatus } from '../statuses';
import type { TrackPlayerCubit } from '../TrackPlayerCubit';
import { PlayerArtwork } from './PlayerArtwork';
import { PlayerControls } from './PlayerControls';
import { cssColor, usePlayerTheme } from '../playerTheme';
import { SeekBarSection } from './SeekBarSection';
import { SpeedButton } from './SpeedButton';
import { TrackInfo } from './TrackInfo';
import { TrackListPanel } from './TrackListPanel';
import { countRender } from '../renderCounts';

// Each view follows the holder by itself; a rebuild of the body passes them nothing new.
const Artwork = memo(PlayerArtwork);
/**
 * Panel and Controls are the two that take a property. Their memo holds only as long as the same
 * controller instance is handed down; a controller made anew on each render would redraw both
 * every time.
 */
const Panel = memo(TrackListPanel);
const Info = memo(TrackInfo);
const Seek = memo(SeekBarSection);
const Controls = memo(PlayerControls);
const Speed = memo(SpeedButton);
const SleepTimer = memo(SleepTimerButton);

export interface AudioPlayerBodyProps {
  /**
   * The page memoises this element on the tracks status, `isActive`, the tracks and the last
   * error. Reading another field here, such as the position, would show an old value until one of
   * those changes.
   */
  readonly state: AudioPlayerState;
  /**
   * Made and disposed by the page; the body only passes it on.
   */
  readonly trackListController: AnimationController;
  /**
   * Read only for the track collection that a retry loads.
   */
  readonly config: AudioPlayerConfig;
}

/** A spinner while the tracks load, the error panel when they failed, else the player. */
export function AudioPlayerBody({ state, trackListController, config }: AudioPlayerBodyProps) {
  countRender('AudioPlayerBody');
  // Both hooks stay above the switch, because React needs the same hooks in the same order
  // whichever status is drawn.
  const cubit = useCubit(AudioPlayerCubit);
  const scheme = usePlayerTheme().colorScheme;
  switch (state.tracksStatus) {
    // The status before loading begins shares the spinner, so the first paint shows neither an
    // empty player nor an error.
    case TracksStatus.initial:
    case TracksStatus.tracksLoading:
      // Material UI draws the ring in a 44-unit box scaled to 40 pixels by default, so a thickness
      // of 4 * 44 / 40 = 4.4 units comes out as a 4-pixel stroke.
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress
            aria-label="Loading tracks"
            thickness={4 * (44 / 40)}
            sx={{ color: cssColor(scheme.primary) }}
          />
        </Box>
      );
    // An empty collection is drawn like a failed one. Both take their texts from `lastError`, so
    // it has to be set along with either status.
    case TracksStatus.tracksEmpty:
    case TracksStatus.tracksError:
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <ErrorView
            title={state.lastError.title}
            message={state.lastError.message}
            onRetry={() => void (cubit as TrackPlayerCubit).loadTracks(config.trackCollection)}
          />
        </Box>
      );
    // The picture icon is always drawn and the artwork lies over it, so the icon shows through
    // whenever the artwork is an empty box. Artwork is mounted only for the page that owns the
    // player. Its 48-pixel margins on both sides are the 96 pixels taken off its width and maximum
    // height.
    case TracksStatus.tracksLoaded:
      // Only the cover area and the panel name a row, and both name row 1; the other children fall
      // into the rows below in source order. The panel's layer turns pointer events off so that it
      // does not swallow clicks over the cover. Its children inherit that, so anything clickable
      // in the panel has to turn them on again.
      return (
        // A grid of one column: the cover area takes the height the rows leave, and the track
        // list lies over it while coming after the controls in the tab order. While a snack bar
        // shows, the rows move up above it and the cover area gives up the room.
        <Box
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            pb: SNACK_BAR_SPACE,
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gridTemplateRows: 'minmax(0, 1fr)',
            gridAutoRows: 'auto',
          }}
        >
          <Box
            data-testid="cover-area"
            sx={{ gridRow: 1, gridColumn: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}
          >
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <Glyph glyph={materialIcon(0xe415)} size={100} color={scheme.onBackground} opacity={0.54} />
            </Box>
            {state.isActive && (
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Box
                  sx={{
                    height: 'calc(100vw / 1.3)',
                    maxHeight: 'calc(100% - 96px)',
                    width: 'calc(100% - 96px)',
                    m: '48px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Artwork />
                </Box>
              </Box>
            )}
          </Box>
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Info />
          <Box sx={{ height: 24, flexShrink: 0 }} />
          <Seek />
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <Controls trackListController={trackListController} />
          <Box sx={{ height: 25, flexShrink: 0 }} />
          <Box
            sx={{
              alignSelf: 'stretch',
              mx: '12px',
              mb: '8px',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <Speed />
            <SleepTimer />
            <Box sx={{ width: 48 }} />
          </Box>
          <Box
            sx={{
              gridRow: 1,
              gridColumn: 1,
              minHeight: 0,
              position: 'relative',
              overflow: 'hidden',
              pointerEvents: 'none',
            }}
          >
            <Panel controller={trackListController} />
          </Box>
        </Box>
      );
  }
}
