// The page's fake clock where the engine cannot put Playwright's before the page's scripts: the
// app's server puts this script into the page's head. Time flows as it does until a journey pauses
// it; `__faceClockStart(time, setAt)` starts it at `time`, as the real moment `setAt` saw it.
import { withGlobal } from '@sinonjs/fake-timers';

declare global {
  interface Window {
    __faceClockStart?: (time: number, setAt: number) => void;
    __faceClock?: {
      setSystemTime(time: number): void;
      pauseAt(time: number): void;
      runFor(ms: number): void;
      resume(): void;
    };
  }
}

window.__faceClockStart = (time, setAt) => {
  const real = { now: Date.now.bind(Date), setInterval: window.setInterval.bind(window) };
  const clock = withGlobal(window).install({
    now: time + (real.now() - setAt),
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  let paused = false;
  let last = real.now();
  // The real time that passed moves the fake clock on, firing its timers, while it is not paused.
  real.setInterval(() => {
    const now = real.now();
    if (!paused) clock.tick(now - last);
    last = now;
  }, 16);
  window.__faceClock = {
    setSystemTime: (t) => clock.setSystemTime(t),
    pauseAt: (t) => {
      paused = true;
      clock.jump(Math.max(0, t - clock.now));
    },
    runFor: (ms) => void clock.tick(ms),
    resume: () => {
      paused = false;
      last = real.now();
    },
  };
};
