import { required, valueRecord } from '../state';
import type { Picture } from './Picture';

const pictures = { pictures: required<readonly Picture[]>() };
const failure = { title: required<string>(), message: required<string>() };

export class GalleryInitial extends valueRecord({}) {}

export class GalleryLoading extends valueRecord({}) {}

export class GalleryLoaded extends valueRecord(pictures) {}

/** Nothing can be shown: no pictures, or the load failed. */
export class GalleryLoadFailure extends valueRecord(failure) {}

export class GalleryRefreshing extends valueRecord(pictures) {}

/** A refresh failed; the pictures shown so far stay. */
export class GalleryRefreshFailure extends valueRecord({ ...pictures, ...failure }) {}

/** The network came back after a failed refresh. */
export class GalleryConnectionRestored extends valueRecord(pictures) {}

/** A state of the gallery page. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryLoadFailure
  | GalleryRefreshing
  | GalleryRefreshFailure
  | GalleryConnectionRestored;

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
