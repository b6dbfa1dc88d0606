/*
 * Drives the shared AnimationController from a button and mirrors its status as a highlight. The
 * status lives in the controller, outside React, so a listener forces a render when the highlight
 * has to change and moves the focus when the list starts to close.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useRef } from 'react';
import type { AnimationController } from '../../ui/AnimationController';
import { PlayerIconButton } from './PlayerIconButton';
import { cssColor, highlightColor, usePlayerTheme } from '../playerTheme';
import { countRender } from '../renderCounts';

/** Opens and closes the track list; lit from the moment the list starts to open until it has closed. */
export function TrackListToggle({
  controller,
  iconSize = 22,
}: {
  controller: AnimationController;
  iconSize?: number;
}) {
  countRender('TrackListToggle');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const theme = usePlayerTheme();
  const root = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      controller.addStatusListener((status) => {
        // Only these two statuses change the highlight: 'completed' and 'reverse' stay lit, and
        // the click handler reads the status afresh, so neither needs a render.
        if (status === 'forward' || status === 'dismissed') rebuild();
        // A closing list hands the focus of its rows back to this button.
        const active = document.activeElement;
        // Focus moves as closing starts, before the panel turns hidden and its rows can no longer
        // hold it. Focus outside the panel is left alone.
        if (status === 'reverse' && active?.closest('[data-testid="track-list-panel"]'))
          root.current?.querySelector('button')?.focus();
      }),
    [controller],
  );
  const lit = controller.status !== 'dismissed';
  return (
    <Box ref={root} sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: iconSize + 8,
          height: iconSize + 8,
          borderRadius: '3px',
          backgroundColor: lit ? cssColor(highlightColor(theme)) : 'transparent',
        }}
      />
      <PlayerIconButton
        label="Track list"
        codePoint={0xe2b8}
        size={iconSize}
        mirrored
        pressed={lit}
        onClick={() => (controller.status === 'completed' ? controller.reverse() : controller.forward())}
      />
    </Box>
  );
}
