/*
 * Asks through the app-tracking plugin and passes on its status; a rejected plugin call rejects
 * the request too.
 */
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { TrackingAuthorization } from './port';

export function createCapacitorTrackingAuthorization(): TrackingAuthorization {
  return {
    async requestAuthorization() {
      const { status } = await AppTrackingTransparency.requestPermission();
      return status;
    },
  };
}
