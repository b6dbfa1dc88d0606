/*
 * Gives callers one shared tracking authorisation port, built on first use. Getting it does not
 * ask the user; `requestAuthorization` does.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { TrackingAuthorization } from './port';

export type { TrackingAuthorization, TrackingAuthorizationStatus } from './port';

const slot = adapterSlot<TrackingAuthorization>(createAdapter);

export const trackingAuthorization = (): TrackingAuthorization => slot.get();
export const overrideTrackingAuthorization = (value: TrackingAuthorization | undefined) =>
  slot.override(value);
