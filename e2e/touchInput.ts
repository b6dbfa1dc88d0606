// Real touch input for journeys: a finger that goes down, moves at a set speed in timed steps and
// lifts, as the browser's own input pipeline delivers it (Chromium: CDP `Input.dispatchTouchEvent`).
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Time between two moves of the finger, as a phone's touch screen reports them. */
const FRAME_MS = 16;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's input session, kept open: the touch screen it turns on lasts as long as it does. */
function inputSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * Gives the page a touch screen, as a phone has: touch events reach the page and it answers
 * `(pointer: coarse)`. Call before the app opens.
 */
export async function giveTouchScreen(page: Page): Promise<void> {
  const cdp = await inputSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
}

/** One finger on the screen, from `down` to `up`. */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private at: Point,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const cdp = await inputSession(page);
    const finger = new Finger(cdp, at);
    await finger.send('touchStart', at);
    return finger;
  }

  /**
   * Moves the finger in a straight line to `to` at `speed` pixels per second, each move placed
   * where the finger is by then; the last one waits for its time, so the pace holds to the end.
   */
  async moveTo(to: Point, speed: number): Promise<void> {
    const from = this.at;
    const duration = (Math.hypot(to.x - from.x, to.y - from.y) / speed) * 1000;
    const at = (elapsed: number) => {
      const share = Math.min(1, elapsed / duration);
      return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
    };
    const start = Date.now();
    let step = FRAME_MS;
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
      const elapsed = Date.now() - start;
      if (elapsed + step >= duration) {
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, duration - elapsed)));
        await this.send('touchMove', to);
        return;
      }
      const sent = Date.now();
      await this.send('touchMove', at(elapsed));
      // A move takes the browser a while; the next one comes no sooner.
      step = Math.max(FRAME_MS, Date.now() - sent);
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  private send(type: 'touchStart' | 'touchMove', at: Point) {
    this.at = at;
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: at.x, y: at.y, id: 1 }] });
  }
}

/** A swipe: down at `from`, a straight move to `to` at `speed` px/s, and up at once. */
export async function swipe(page: Page, from: Point, to: Point, speed: number): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, speed);
  await finger.up();
}

/** A tap of the finger at a point. */
export async function touchTap(page: Page, at: Point): Promise<void> {
  const finger = await Finger.down(page, at);
  await finger.up();
}
