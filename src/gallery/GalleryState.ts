import { Equatable } from '../state';
import type { Picture } from './Picture';

/** A state of the gallery page. */
export abstract class GalleryState extends Equatable {}

export class GalleryInitial extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }
  get props() {
    return [this.pictures];
  }
}

/** Nothing can be shown: no pictures, or the load failed. */
export class GalleryLoadFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }
  get props() {
    return [this.pictures];
  }
}

/** A refresh failed; the pictures shown so far stay. */
export class GalleryRefreshFailure extends GalleryState {
  constructor(
    readonly pictures: readonly Picture[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.pictures, this.title, this.message];
  }
}

/** The network came back after a failed refresh. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }
  get props() {
    return [this.pictures];
  }
}

/** The pictures a state carries; a new empty list for the states that carry none. */
export function picturesOf(state: GalleryState): readonly Picture[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryConnectionRestored
  )
    return state.pictures;
  return [];
}

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
