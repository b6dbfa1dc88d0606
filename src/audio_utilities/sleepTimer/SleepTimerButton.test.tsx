/*
 * Renders the sleep timer button for a page that owns the audio service and drives it with a fake
 * clock. The shared setup builds the cubit and a spy on its pause; each case opens the sheet,
 * presses Ok and advances time inside act so that React applies the resulting updates. One case
 * lets the countdown finish, the other takes the service away before the first tick.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCubit } from '../../modules/AppCubit';
import { AppState } from '../../modules/AppState';
import { loadedCubit, renderPlayerView, ROUTE, update } from '../testing/renderPlayerView';
import { SleepTimerButton } from './SleepTimerButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function owningPage() {
  const appCubit = new AppCubit(new AppState({ route: '/' }));
  // Uses the same route that loadedCubit gives the cubit, so the app's active source and the page
  // agree.
  appCubit.setActiveSource(ROUTE);
  const cubit = loadedCubit({ isActive: true, playing: true }, appCubit);
  const pause = vi.spyOn(cubit, 'pause');
  renderPlayerView(cubit, <SleepTimerButton />);
  return { cubit, pause };
}

describe('sleep timer button', () => {
  it('"Ok" without turning a wheel pauses one second later and reads "Sleep timer" again', async () => {
    const { pause } = owningPage();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    expect(screen.getAllByRole('spinbutton').map((wheel) => wheel.getAttribute('aria-label'))).toEqual([
      'Hours',
      'Minutes',
      'Seconds',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The sheet slides away before the first tick.
    act(() => vi.advanceTimersByTime(400));
    expect(
      screen.getByRole('button', { name: 'Cancel sleep timer, 0 min : 0 sec left' }).textContent,
    ).toMatch(/0 min : 0 sec$/);
    // Together with the 400 ms above this reaches 1000 ms, the first tick; with nothing left to
    // count, that tick pauses and ends the countdown.
    act(() => vi.advanceTimersByTime(600));
    expect(pause).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Sleep timer' }).textContent).toMatch(/Sleep timer$/);
  });

  it('a page that loses the service ends its countdown without pausing and is disabled', () => {
    const { cubit, pause } = owningPage();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    act(() => vi.advanceTimersByTime(400));
    act(() => update(cubit, { isActive: false }));
    const button = screen.getByRole('button', { name: 'Sleep timer' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Well past the one second after which an untouched countdown would have paused.
    act(() => vi.advanceTimersByTime(5000));
    expect(pause).not.toHaveBeenCalled();
  });
});
