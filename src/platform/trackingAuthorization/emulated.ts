import { profileSetting } from '../emulatedDevice';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './port';

const ANSWERS: readonly TrackingAuthorizationStatus[] = [
  'authorized',
  'denied',
  'notDetermined',
  'restricted',
];

/**
 * The emulated device answers as its profile says (`att=authorized|denied|...`), authorised by
 * default; `att=fail` makes the request itself fail, as a platform failure does.
 */
export function createEmulatedTrackingAuthorization(): TrackingAuthorization {
  return {
    async requestAuthorization() {
      const answer = profileSetting('att') as TrackingAuthorizationStatus | 'fail' | undefined;
      if (answer === 'fail') throw new Error('The tracking authorisation request failed');
      return answer !== undefined && ANSWERS.includes(answer) ? answer : 'authorized';
    },
  };
}
