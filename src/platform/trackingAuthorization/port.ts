export type TrackingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** The iOS app-tracking authorisation request. */
export interface TrackingAuthorization {
  /** Asks the user (once per install on iOS); answers the resulting status. */
  requestAuthorization(): Promise<TrackingAuthorizationStatus>;
}
