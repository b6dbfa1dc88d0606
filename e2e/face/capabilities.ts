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
  /**
   * How `page.setOffline` takes the network away. 'engine': the engine's own offline mode
   * (Chromium's). 'servers': the local servers refuse every request of this browser (its
   * connections are dropped unanswered), and the page is told as a browser tells it when the
   * system's network goes and comes back: `navigator.onLine` and the offline and online events.
   * WebDriver classic has no offline mode; Firefox takes the servers' way too, so that both
   * engines meet the same loss of network.
   */
  readonly offline: 'engine' | 'servers';
  /**
   * How `page.download(action)` catches a file the page saves. 'engine': the engine's download,
   * read from its download folder (Chromium's). 'link': the page's own download link (an
   * `<a download>` it clicks) is caught as it is clicked and its file read inside the page; the
   * engine's own download is held back, since it would ask where to save in a dialog that no
   * driver reaches.
   */
  readonly downloads: 'engine' | 'link';
  /**
   * How a `frameLocator` reaches a frame of another origin, whose document the page's own scripts
   * cannot read: 'engine', the engine's frame (Playwright's, or the BiDi browsing context of the
   * frame); 'switch', WebDriver's switch to the frame's element, answered there and switched back.
   */
  readonly crossOriginFrames: 'engine' | 'switch';
}

export const CAPABILITIES: Record<Engine, Capabilities> = {
  chromium: {
    touch: true,
    events: true,
    layoutShift: true,
    offline: 'engine',
    downloads: 'engine',
    crossOriginFrames: 'engine',
  },
  firefox: {
    touch: true,
    events: true,
    layoutShift: false,
    offline: 'servers',
    downloads: 'link',
    crossOriginFrames: 'engine',
  },
  webkit: {
    touch: false,
    events: false,
    layoutShift: false,
    offline: 'servers',
    downloads: 'link',
    crossOriginFrames: 'switch',
  },
};
