import Box from '@mui/material/Box';
import List from '@mui/material/List';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { useCubit, useCubitState } from '../../state';
import type { AnimationController } from '../../ui/AnimationController';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import type { MediaItem } from '../../platform/audioService/port';
import { cssColor, usePlayerTheme } from '../playerTheme';
import { trackListBuildWhen } from '../rebuildPredicates';
import { TrackRow } from './TrackRow';
import { countRender } from '../renderCounts';

/** The list opens scrolled down by one one-line row. */
export const INITIAL_SCROLL_OFFSET = 56;

/** Fast out, slow in. */
function fastOutSlowIn(t: number): number {
  // cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection.
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.4, 0.2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

export function trackRowTitle(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

/** The track list that unfolds from the middle over the cover area. */
export function TrackListPanel({ controller }: { controller: AnimationController }) {
  countRender('TrackListPanel');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, trackListBuildWhen);
  const scheme = usePlayerTheme().colorScheme;
  const panel = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // The rows of a folded list are drawn after the page's first frame, in slices; opening the list
  // draws them at once if they are not there yet.
  const [rowsDrawn, drawRows] = useState(() => controller.value > 0);
  // Whether the drawn rows are still missing from the page: set once a frame with them is
  // committed, not while one is being drawn (a sliced drawing can be under way for several frames).
  const rowsWaiting = useRef(!rowsDrawn);
  useLayoutEffect(() => {
    rowsWaiting.current = !rowsDrawn;
  }, [rowsDrawn]);
  // The opening scroll is set as the list is first shown: a hidden list's scroll would cost the
  // page's first frame a layout.
  const scrolled = useRef(false);

  useEffect(() => {
    if (rowsWaiting.current) startTransition(() => drawRows(true));
  }, []);

  // The size follows the controller frame by frame without rebuilding the rows.
  useEffect(() => {
    let shown = controller.value > 0;
    const apply = () => {
      const element = panel.current;
      if (!element) return;
      if (controller.value > 0) {
        if (rowsWaiting.current) flushSync(() => drawRows(true));
        if (!scrolled.current && list.current) {
          list.current.scrollTop = INITIAL_SCROLL_OFFSET;
          scrolled.current = true;
        }
      }
      const t = fastOutSlowIn(controller.value);
      const hidden = `${((1 - t) * 50).toFixed(3)}%`;
      element.style.clipPath = `inset(${hidden} 0 ${hidden} 0)`;
      element.style.transform = `translateY(-${hidden})`;
      element.style.visibility = controller.value <= 0 ? 'hidden' : 'visible';
      // The list opens with the focus on the marked row, so the keyboard starts where the music is;
      // the focus leaves the list's opening scroll as it is.
      const opening = !shown && controller.value > 0 && controller.status === 'forward';
      shown = controller.value > 0;
      if (opening)
        element.querySelector<HTMLElement>('[aria-current="true"]')?.focus({ preventScroll: true });
    };
    apply();
    return controller.addListener(apply);
  }, [controller]);

  const items = state.isActive ? state.queue : state.tracks;
  const marked = state.isActive ? state.currentIndex : state.selectedIndex;
  const onTap = useCallback(
    (index: number) => {
      if (cubit.state.isActive) void cubit.skipToQueueItem(index).then(() => cubit.resume());
      else cubit.selectTrack(index);
    },
    [cubit],
  );

  // Escape folds the open list away, as its button does; the focus goes back to that button.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || controller.value <= 0 || controller.status === 'reverse') return;
    event.preventDefault();
    event.stopPropagation();
    controller.reverse();
  };

  return (
    <Box
      ref={panel}
      onKeyDown={onKeyDown}
      data-testid="track-list-panel"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: '100%',
        visibility: 'hidden',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ height: '100%', backgroundColor: cssColor(scheme.background) }}>
        <List ref={list} aria-label="Tracks" disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
          {(rowsDrawn ? items : []).map((item, index) => (
            <TrackRow
              key={`${index}:${item.id}`}
              index={index}
              title={trackRowTitle(item)}
              selected={index === marked}
              onTap={onTap}
            />
          ))}
        </List>
      </Box>
    </Box>
  );
}
