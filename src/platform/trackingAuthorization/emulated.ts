import { profileSetting } from '../emulatedDevice';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './port';

const ANSWERS: readonly TrackingAuthorizationStatus[] = [
  'authorized',
  'denied',
  'notDetermined',
  'restricted',
];

/** The emulated device answers as its profile says (`att=authorized|denied|...`), authorised by default. */
export function createEmulatedTrackingAuthorization(): TrackingAuthorization {
  return {
    async requestAuthorization() {
      const answer = profileSetting('att') as TrackingAuthorizationStatus | undefined;
      return answer !== undefined && ANSWERS.includes(answer) ? answer : 'authorized';
    },
  };
}
