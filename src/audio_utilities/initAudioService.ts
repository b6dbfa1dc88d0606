import type { AppCubit } from '../modules/AppCubit';
import type { AppConfig } from '../modules/AppConfig';
import { audioService, type AudioServiceConfig } from '../platform/audioService';
import { toDisplayUrl } from '../platform/files';
import type { MediaItem } from '../platform/audioService/port';
import { PlayerAudioHandler, SEEK_STEP_MS } from './PlayerAudioHandler';

/** The title of the notification channel under which the system lists the player's notification. */
export const NOTIFICATION_CHANNEL_NAME = 'Audio playback';

/** How the background audio service presents itself; the same on every start. */
export function audioServiceConfig(applicationId: string): AudioServiceConfig {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: applicationId,
    androidNotificationChannelName: NOTIFICATION_CHANNEL_NAME,
    androidNotificationChannelDescription: null,
    notificationColor: null,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    fastForwardInterval: SEEK_STEP_MS,
    rewindInterval: SEEK_STEP_MS,
    preloadArtwork: false,
    androidBrowsableRootExtras: null,
  };
}

/**
 * Starts the background audio service for one module and answers the new handler that drives it;
 * the handler may still be loading its playlist. The notification channel is named after
 * `appConfig`'s application id. Nothing is caught: a refused start fails the result.
 */
export async function initAudioService(
  appCubit: AppCubit,
  initialIndex: number,
  tracks: readonly MediaItem[],
  appConfig: AppConfig,
): Promise<PlayerAudioHandler> {
  return audioService().init(
    () => new PlayerAudioHandler(appCubit, initialIndex, tracks),
    audioServiceConfig(appConfig.applicationId),
    {
      // Covers in the temporary directory reach the media session as addresses it can load.
      resolveArtwork: (uri) => toDisplayUrl(uri),
    },
  );
}
