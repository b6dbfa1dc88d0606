/*
 * Renders the error panel alone, with no theme above it, and checks its texts, its accessible name
 * and its retry callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows its title and message in the page and calls back on every "Try again"', () => {
    const retry = vi.fn();
    render(<ErrorView title="Network error" message="The songs could not be loaded." onRetry={retry} />);
    const panel = screen.getByRole('alert', { name: 'Network error' });
    expect(panel.textContent).toContain('The songs could not be loaded.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The second click shows that the button stays live after the first retry.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('with an empty message shows only the title and the button', () => {
    render(<ErrorView title="Error" message="" onRetry={() => {}} />);
    const panel = screen.getByRole('alert', { name: 'Error' });
    // Exact equality proves that nothing, not even white space, stands between title and button.
    expect(panel.textContent).toBe('ErrorTry again');
  });
});
