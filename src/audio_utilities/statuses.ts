/** Progress of loading a module's track list. */
export enum TracksStatus {
  initial = 0,
  tracksLoading = 1,
  tracksLoaded = 2,
  tracksEmpty = 3,
  tracksError = 4,
}

/** An error to announce, or where the current track's cover picture stands. */
export enum ActivePlayerStatus {
  initial = 0,
  error = 1,
  imageLoading = 2,
  imageError = 3,
  imageChanged = 4,
}

/** The player kind; only `regular` is used. */
export enum AudioPlayerType {
  regular = 2,
}

export function tracksStatusText(status: TracksStatus): string {
  return `TracksStatus.${TracksStatus[status]}`;
}

export function activePlayerStatusText(status: ActivePlayerStatus): string {
  return `ActivePlayerStatus.${ActivePlayerStatus[status]}`;
}

export function audioPlayerTypeText(type: AudioPlayerType): string {
  return `AudioPlayerType.${AudioPlayerType[type]}`;
}
