// What each engine can do for a journey. A journey that needs one of these says so here, once, and
// does the nearest thing where the engine lacks it.
import type { Engine } from './drivers/driver';

export interface Capabilities {
  /**
   * Touch input. WebKitGTK is a desktop engine without touch events: a user of it drags with the
   * mouse, so `page.drag` drags with the mouse there.
   */
  readonly touch: boolean;
  /**
   * Console messages and responses as the engine's own events. WebDriver classic (WebKit) reports
   * neither: a script the app's server puts into the page records the console there, and the local
   * servers' own logs tell of failed requests.
   */
  readonly events: boolean;
  /** Layout-shift entries of the Performance API: Chromium's alone. */
  readonly layoutShift: boolean;
}

export const CAPABILITIES: Record<Engine, Capabilities> = {
  chromium: { touch: true, events: true, layoutShift: true },
  firefox: { touch: true, events: true, layoutShift: false },
  webkit: { touch: false, events: false, layoutShift: false },
};
