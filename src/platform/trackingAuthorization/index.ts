import { adapterChoice } from '../runtime';
import { createCapacitorTrackingAuthorization } from './capacitor';
import { createEmulatedTrackingAuthorization } from './emulated';
import type { TrackingAuthorization } from './port';

export type { TrackingAuthorization, TrackingAuthorizationStatus } from './port';

const choice = adapterChoice<TrackingAuthorization>({
  native: createCapacitorTrackingAuthorization,
  browser: createEmulatedTrackingAuthorization,
});

export const trackingAuthorization = (): TrackingAuthorization => choice.get();
export const overrideTrackingAuthorization = (value: TrackingAuthorization | undefined) =>
  choice.override(value);
