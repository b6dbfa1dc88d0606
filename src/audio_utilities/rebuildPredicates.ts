import type { AudioPlayerState } from './AudioPlayerState';
import type { MediaItem } from '../platform/audioService/port';
import { ActivePlayerStatus } from './statuses';

type Predicate = (previous: AudioPlayerState, current: AudioPlayerState) => boolean;

// Media items are the same item when their ids agree.
const sameItem = (a: MediaItem | undefined, b: MediaItem | undefined) => a?.id === b?.id;

/**
 * The page rebuilds on every state except one that moved `isActive` within one tracks status, and
 * one that only moved the position (nothing the page itself shows follows the position).
 * `previous` is the holder's previous state, not the one the page was last built with.
 */
export const pageBuildWhen: Predicate = (p, c) =>
  !(p.isActive !== c.isActive && p.tracksStatus === c.tracksStatus) &&
  !p.copyWith({ position: c.position }).equals(c);

export const repeatBuildWhen: Predicate = (p, c) => p.isActive !== c.isActive || p.loopMode !== c.loopMode;

// The enabling rule also reads the queue and the held handler, which arrive after the current item on
// the first play; a newly published queue therefore rebuilds the buttons too.
export const skipBuildWhen: Predicate = (p, c) =>
  !sameItem(p.currentItem, c.currentItem) || p.isActive !== c.isActive || p.queue !== c.queue;

export const playPauseBuildWhen: Predicate = (p, c) =>
  !sameItem(p.currentItem, c.currentItem) ||
  p.processingState !== c.processingState ||
  p.playing !== c.playing ||
  p.isActive !== c.isActive;

export const seekBarBuildWhen: Predicate = (p, c) =>
  !sameItem(p.currentItem, c.currentItem) ||
  p.duration !== c.duration ||
  p.position !== c.position ||
  p.isActive !== c.isActive;

export const speedBuildWhen: Predicate = (p, c) => p.speed !== c.speed || p.isActive !== c.isActive;

// The published queue list counts by identity: a newly published list is a change.
export const trackListBuildWhen: Predicate = (p, c) =>
  p.currentIndex !== c.currentIndex ||
  p.selectedIndex !== c.selectedIndex ||
  p.queue !== c.queue ||
  p.isActive !== c.isActive;

// A cover status counts when it is reached, not on every later state that still carries it, so
// position ticks leave the picture alone.
const coverStatuses = new Set([
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
]);

export const artworkBuildWhen: Predicate = (p, c) =>
  !sameItem(p.currentItem, c.currentItem) ||
  p.artworkBytes !== c.artworkBytes ||
  p.isActive !== c.isActive ||
  (p.status !== c.status && coverStatuses.has(c.status));

export const trackInfoBuildWhen: Predicate = (p, c) =>
  !sameItem(p.currentItem, c.currentItem) ||
  !sameItem(p.selectedItem, c.selectedItem) ||
  p.isActive !== c.isActive;

export const sleepTimerBuildWhen: Predicate = (p, c) => p.isActive !== c.isActive;
