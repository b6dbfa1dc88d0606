/** Hands an address to another app (browser, store, mail, phone, messaging). */
export interface UrlLauncher {
  /** Whether some app can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; fails when nothing opened it. */
  launch(url: string): Promise<void>;
}

/**
 * The scheme of `url` in lower case ("https:"), or undefined when it is no absolute address.
 * (`URL.canParse` is missing from the oldest web views the app runs in.)
 */
export function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}
