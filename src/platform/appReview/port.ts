/** The app store's side of the rating prompt. */
export interface AppReview {
  /** Opens the app's page in the store (`storeId`: the app's id there; "" for the running app). */
  openStoreListing(storeId: string): Promise<void>;
  /** Asks the platform for its own in-app review prompt (iOS). */
  requestReview(): Promise<void>;
}
