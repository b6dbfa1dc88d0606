/*
 * Checks the snack-bar host through what a screen reader and a user would meet: the two live
 * regions, the queue, the action button and silent announcements. A probe component inside the
 * host hands its interface to the tests, which call it within `act` and move fake timers forward
 * by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, useSnackBars, type SnackBars } from './SnackBarHost';

/**
 * Set when `Grab` renders, so a test must call `renderHost` before using it.
 */
let bars: SnackBars;
function Grab() {
  bars = useSnackBars();
  return null;
}

/**
 * The host looks for the nearest `data-route` ancestor as its page layer.
 */
function renderHost() {
  render(
    <div data-route="/page">
      <SnackBarHost>
        <Grab />
      </SnackBarHost>
    </div>,
  );
  return { status: screen.getByRole('status'), alert: screen.getByRole('alert') };
}

describe('SnackBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps its two regions from the start, and puts each bar in the one that tells of it', () => {
    const { status, alert } = renderHost();
    expect(status.textContent).toBe('');
    expect(alert.textContent).toBe('');
    act(() => bars.show({ message: 'Ringtone set' }));
    // Comparing the element itself, not just its text, proves the region was filled rather than
    // replaced.
    expect(screen.getByRole('status')).toBe(status);
    expect(status.textContent).toBe('Ringtone set');
    expect(alert.textContent).toBe('');
    // This drops the bar from the queue without an exit transition, so no timer has to run before
    // the next one shows.
    act(() => bars.hideCurrent());
    act(() => bars.show({ message: 'There was an error.', error: true }));
    expect(screen.getByRole('alert')).toBe(alert);
    expect(alert.textContent).toBe('There was an error.');
    expect(status.textContent).toBe('');
  });

  it('shows queued bars one after another, each for its time', () => {
    renderHost();
    act(() => {
      bars.show({ message: 'First', durationMs: 1000 });
      bars.show({ message: 'Second', error: true });
    });
    expect(screen.getByTestId('snack-bar').textContent).toBe('First');
    // Closing and leaving need separate steps: the exit transition starts only once `act` has
    // applied the closed state, so a single 2000 ms advance would not bring up the second bar.
    act(() => void vi.advanceTimersByTime(1000));
    // The first goes out with its transition, then the second comes.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert').textContent).toBe('Second');
    // The second bar gave no duration, so it stays the default 4000 ms, counted from when it
    // appears, not from when it was queued.
    act(() => void vi.advanceTimersByTime(4000));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('hides the bar when its action is pressed, and runs the action', () => {
    renderHost();
    const onPress = vi.fn();
    act(() => bars.show({ message: 'Network connection restored', action: { label: 'REFRESH', onPress } }));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press only closes the bar; it leaves the page after its exit transition.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('tells an announcement politely without showing a bar', () => {
    const { status } = renderHost();
    act(() => bars.announce('Playing First Light'));
    expect(status.textContent).toBe('Playing First Light');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
