/** Hands an address to another app (browser, store, mail, phone, messaging). */
export interface UrlLauncher {
  /** Whether some app can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; fails when nothing opened it. */
  launch(url: string): Promise<void>;
}
