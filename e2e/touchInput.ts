// Real touch input for journeys: a finger that goes down, moves at a set speed in timed steps and
// lifts, as the browser's own input pipeline delivers it (the face's finger of each engine, or CDP
// on Playwright's own page). WebKitGTK has no touch input (`page.can.touch`).
import type { Page as PlaywrightPage } from '@playwright/test';
import type { Page as FacePage } from './face';

/** A journey's page: the face's, or Playwright's own (the simulated phone's journeys). */
export type TouchPage = FacePage | PlaywrightPage;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Time between two moves of the finger, as a phone's touch screen reports them. */
const FRAME_MS = 16;

/** What moves one finger on one engine. */
interface TouchChannel {
  start(at: Point): Promise<void>;
  move(at: Point): Promise<void>;
  end(): Promise<void>;
}

const channels = new WeakMap<object, Promise<TouchChannel>>();

/** The page's touch channel, kept open: the touch screen it turns on lasts as long as it does. */
function channelOf(page: TouchPage): Promise<TouchChannel> {
  let channel = channels.get(page);
  if (!channel) {
    channel = openChannel(page);
    channels.set(page, channel);
  }
  return channel;
}

async function openChannel(page: TouchPage): Promise<TouchChannel> {
  if ('can' in page && 'native' in page) {
    const finger = page.driver.finger;
    if (!finger) throw new Error('this engine has no touch input (see page.can.touch)');
    return { start: finger.down, move: finger.move, end: finger.up };
  }
  // Playwright's own page (the simulated phone): CDP, with the touch screen turned on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) => {
    const touchPoints = at ? [{ x: at.x, y: at.y, id: 1 }] : [];
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  return {
    start: (at) => send('touchStart', at),
    move: (at) => send('touchMove', at),
    end: () => send('touchEnd'),
  };
}

/**
 * Gives the page a touch screen, as a phone has: touch events reach the page and it answers
 * `(pointer: coarse)`. Call before the app opens.
 */
export async function giveTouchScreen(page: TouchPage): Promise<void> {
  await channelOf(page);
}

/** One finger on the screen, from `down` to `up`. */
export class Finger {
  private constructor(
    private readonly channel: TouchChannel,
    private at: Point,
  ) {}

  /** Where the finger is now. */
  get x(): number {
    return this.at.x;
  }

  static async down(page: TouchPage, at: Point): Promise<Finger> {
    const channel = await channelOf(page);
    await channel.start(at);
    return new Finger(channel, at);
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
        await this.send(to);
        return;
      }
      const sent = Date.now();
      await this.send(at(elapsed));
      // A move takes the browser a while; the next one comes no sooner.
      step = Math.max(FRAME_MS, Date.now() - sent);
    }
  }

  async up(): Promise<void> {
    await this.channel.end();
  }

  private send(at: Point) {
    this.at = at;
    return this.channel.move(at);
  }
}

/** A swipe: down at `from`, a straight move to `to` at `speed` px/s, and up at once. */
export async function swipe(page: TouchPage, from: Point, to: Point, speed: number): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, speed);
  await finger.up();
}

/** A tap of the finger at a point. */
export async function touchTap(page: TouchPage, at: Point): Promise<void> {
  const finger = await Finger.down(page, at);
  await finger.up();
}
