/*
 * Drives `SleepCountdown` with fake timers: counting to zero, resuming after a cancel, and running
 * on after its page has closed. Every test gets a new `AppCubit` whose active source is the
 * module's own route, so a countdown without a page keeps running until a test changes that
 * source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCubit } from '../../modules/AppCubit';
import { AppState } from '../../modules/AppState';
import { audioHandlerHolder } from '../AudioHandlerHolder';
import type { PlayerAudioHandler } from '../PlayerAudioHandler';
import { sleepTimerLabel } from '../timeTexts';
import { SleepCountdown } from './SleepCountdown';

const ROUTE = '/audioplayer_sleep';

let appCubit: AppCubit;
beforeEach(() => {
  // Must come before any `start()`, or the countdown would get a real interval that
  // `advanceTimersByTime` cannot move.
  vi.useFakeTimers();
  appCubit = new AppCubit(new AppState({ route: '/' }));
  appCubit.setActiveSource(ROUTE);
});
afterEach(() => {
  vi.useRealTimers();
  // The holder is shared by the whole module, so a handler set by one test would otherwise reach
  // the next.
  audioHandlerHolder.set(undefined);
});

describe('sleep countdown', () => {
  it('counts 5 s down once a second and pauses one second after reaching zero', () => {
    const countdown = new SleepCountdown(ROUTE, appCubit);
    const pause = vi.fn();
    countdown.attachPause(pause);
    countdown.remaining = 5_000;
    countdown.start();
    // The first label is taken before any tick, so five seconds give six labels.
    const labels = [sleepTimerLabel(countdown.remaining)];
    for (let second = 1; second <= 5; second++) {
      vi.advanceTimersByTime(1000);
      labels.push(sleepTimerLabel(countdown.remaining));
    }
    expect(labels).toEqual([
      '0 min : 5 sec',
      '0 min : 4 sec',
      '0 min : 3 sec',
      '0 min : 2 sec',
      '0 min : 1 sec',
      '0 min : 0 sec',
    ]);
    // The fifth tick only brings the time to 0. The pause belongs to the next tick, which finds 0
    // already there, so 5 s takes six ticks.
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(pause).toHaveBeenCalledOnce();
    expect(countdown.running).toBe(false);
  });

  it('started from zero pauses after one second', () => {
    const countdown = new SleepCountdown(ROUTE, appCubit);
    const pause = vi.fn();
    countdown.attachPause(pause);
    // `remaining` starts at 0, so the very first tick pauses.
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(pause).toHaveBeenCalledOnce();
  });

  it('a cancelled countdown keeps its remainder and resumes from it', () => {
    const countdown = new SleepCountdown(ROUTE, appCubit);
    countdown.attachPause(vi.fn());
    // 445 s, or 445,000 ms; two ticks leave 443,000 ms, which reads 7 min 23 sec. The ten idle
    // seconds after the cancel must not change it.
    countdown.remaining = (7 * 60 + 25) * 1000;
    countdown.start();
    vi.advanceTimersByTime(2000);
    countdown.cancel();
    vi.advanceTimersByTime(10_000);
    expect(sleepTimerLabel(countdown.remaining)).toBe('7 min : 23 sec');
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(sleepTimerLabel(countdown.remaining)).toBe('7 min : 22 sec');
  });

  it('outlives a closed page: pauses the held handler, unless the module lost the service', () => {
    const pause = vi.fn(async () => undefined);
    audioHandlerHolder.get().handler = { pause } as unknown as PlayerAudioHandler;
    const countdown = new SleepCountdown(ROUTE, appCubit);
    const detach = countdown.attachPause(vi.fn());
    countdown.remaining = 2_000;
    countdown.start();
    // With the page's pause detached, the countdown falls back to the held handler. Ticks take
    // 2,000 ms to 1,000 and then 0, and the third one pauses.
    detach();
    vi.advanceTimersByTime(3000);
    expect(pause).toHaveBeenCalledOnce();

    countdown.remaining = 5_000;
    countdown.start();
    // No page is attached and another route is now active, so the next tick cancels the countdown
    // without pausing. The single recorded pause is the one from the first run.
    appCubit.setActiveSource('/audioplayer_other');
    vi.advanceTimersByTime(1000);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(pause).toHaveBeenCalledOnce();
  });
});
