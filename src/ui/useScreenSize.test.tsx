import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module keeps the size it read, so each test starts from a fresh copy of it.
async function freshHook() {
  vi.resetModules();
  return (await import('./useScreenSize')).useScreenSize;
}

let widthReads = 0;

function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      widthReads += 1;
      return width;
    },
  });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the screen size', () => {
  afterEach(() => resizeTo(1024, 768));

  it("reads the window's size at the first build and as it is resized, not at every build", async () => {
    resizeTo(412, 915);
    const useScreenSize = await freshHook();
    widthReads = 0;
    function Shows({ label }: { label: string }) {
      const { width, height } = useScreenSize();
      return <p>{`${label} ${width}x${height}`}</p>;
    }
    const { rerender } = render(<Shows label="a" />);
    for (const label of ['b', 'c', 'd']) rerender(<Shows label={label} />);
    expect(screen.getByText('d 412x915')).toBeTruthy();
    // Reading it lays out a page whose layout is out of date.
    expect(widthReads).toBe(1);
    act(() => resizeTo(915, 412));
    expect(screen.getByText('d 915x412')).toBeTruthy();
    // Once the frame after the resize has come, builds read the size kept again.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    const afterResize = widthReads;
    expect(afterResize).toBeGreaterThan(1);
    for (const label of ['e', 'f', 'g']) rerender(<Shows label={label} />);
    expect(screen.getByText('g 915x412')).toBeTruthy();
    expect(widthReads).toBe(afterResize);
  });

  it('keeps a resize made while no view reads it', async () => {
    resizeTo(412, 915);
    const useScreenSize = await freshHook();
    function Shows() {
      const { width } = useScreenSize();
      return <p>{`width ${width}`}</p>;
    }
    const first = render(<Shows />);
    first.unmount();
    resizeTo(360, 800);
    render(<Shows />);
    expect(screen.getByText('width 360')).toBeTruthy();
  });
});
