/*
 * Loads the track list of one audio page into the player state and turns a failed read into an
 * error to show. loadTracks first sets the loading status, then ends in one of three: loaded,
 * empty or error. A thrown value passes through errorName and loadingError, which pick the wording
 * by the error's name.
 */
import type { AppCubit } from '../modules/AppCubit';
import type { AppConfig } from '../modules/AppConfig';
import { debugPrint } from '../platform/debugPrint';
import { AudioPlayerCubit } from './AudioPlayerCubit';
import { PlayerError } from './PlayerError';
import { TracksStatus } from './statuses';
import type { TrackCollection } from './TrackCollection';
import { TrackRepository } from './trackRepository';

/**
 * Goes by the shape of the thrown value, not its class, so errors of different libraries compare
 * alike. A thrown string or null gives undefined and ends in the general message.
 */
function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null
    ? (error as { name?: unknown }).name?.toString()
    : undefined;
}

/** The loading error to show for a failed read of the track list. */
export function loadingError(error: unknown): PlayerError {
  const name = errorName(error);
  // The app's HTTP client names its time-out "TimeoutException"; browser and rxjs ones "TimeoutError".
  if (name === 'TimeoutError' || name === 'TimeoutException')
    return new PlayerError({
      title: 'Network error',
      message: 'Failed to get audio tracks. Is the device online?.',
    });
  if (name === 'SocketError' || name === 'NetworkError')
    return new PlayerError({
      title: 'Network error',
      message: 'Failed to get audio track. Is the device online?.',
    });
  return new PlayerError({
    title: 'Error',
    message: 'There was an error while trying to open audio tracks.',
  });
}

/** The player state holder of one audio page, which also loads the module's tracks. */
export class TrackPlayerCubit extends AudioPlayerCubit {
  constructor(moduleRoute: string, appCubit: AppCubit, appConfig: AppConfig) {
    super(moduleRoute, appCubit, appConfig);
  }

  /**
   * A failed read still resolves the promise, so callers learn of it from tracksStatus and
   * lastError.
   */
  async loadTracks(collection: TrackCollection): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const response = await new TrackRepository(collection).getTracks();
      const data = response.data;
      if (data.length > 0) {
        // The length check guarantees data[0]; the status, list and selection go into one update
        // so that they change together.
        this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks: data, selectedItem: data[0] });
      } else {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          lastError: new PlayerError({
            title: 'No audio tracks found',
            message: 'No audio tracks have been added yet. Please, contact the developer.',
          }),
        });
      }
    } catch (error) {
      const lastError = loadingError(error);
      // Only the fallback of loadingError has exactly this title, so network failures are not
      // printed; renaming it there would silence this line.
      if (lastError.title === 'Error') debugPrint(String(error));
      this.update({ tracksStatus: TracksStatus.tracksError, lastError });
    }
  }
}
