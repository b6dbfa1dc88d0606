import { nextInOrder } from './playOrder';
import type { LoopMode } from './port';

/** What a change of the playlist does to the current item. */
export type PlaylistMove =
  /** The current item keeps its position in the playlist. */
  | { readonly kind: 'unchanged' }
  /** The current item now stands at `index`. */
  | { readonly kind: 'shifted'; readonly index: number }
  /** Nothing was current: the first item starts loading. */
  | { readonly kind: 'startFirst' }
  /** The current item went away; the item now at `index` takes its place. */
  | { readonly kind: 'followed'; readonly index: number }
  /** The current item went away with nothing after it: playback ends at `index` (none when empty). */
  | { readonly kind: 'ended'; readonly index: number | null };

/** The move after `count` items were inserted at `index`. */
export function moveAfterInsert(current: number | null, index: number, count: number): PlaylistMove {
  if (current === null) return { kind: 'startFirst' };
  return index <= current ? { kind: 'shifted', index: current + count } : { kind: 'unchanged' };
}

/**
 * The move after the item at `index` was removed, leaving `length` items. `playOrder` is the play
 * order from before the removal: the item after the removed one in it takes its place.
 */
export function moveAfterRemove(
  current: number | null,
  index: number,
  length: number,
  playOrder: readonly number[],
  loop: LoopMode,
): PlaylistMove {
  if (current === null || index > current) return { kind: 'unchanged' };
  if (index < current) return { kind: 'shifted', index: current - 1 };
  // Loop one would keep the removed item itself; the play order goes on instead.
  const follower = nextInOrder(playOrder, current, loop === 'one' ? 'off' : loop);
  if (length === 0 || follower === null || follower === current)
    return { kind: 'ended', index: length === 0 ? null : Math.min(current, length - 1) };
  return { kind: 'followed', index: follower > index ? follower - 1 : follower };
}
