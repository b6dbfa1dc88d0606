import type { AudioPlayerCubit } from '../AudioPlayerCubit';
import type { AudioPlayerState } from '../AudioPlayerState';

/**
 * Previous and next are enabled only on the owning page, with a current item that is not the
 * queue's first (previous) or last (next), and a held handler to send the skip to.
 */
export function skipEnabled(
  cubit: AudioPlayerCubit,
  state: AudioPlayerState,
  direction: 'previous' | 'next',
): boolean {
  const item = state.currentItem;
  const queue = state.queue;
  if (!state.isActive || !item || queue.length === 0 || !cubit.handler) return false;
  const edge = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return edge.id !== item.id;
}
