/*
 * Renders a box whose scrollTop is set by hand and reads the hook's answer from the text on the
 * page. The box already stands at 300 when the hook first reads it, then it is moved and sent a
 * scroll event. The hook sets its value in an animation frame, so the test lets a frame pass
 * before each look.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useScrollOffset } from './useScrollOffset';

/**
 * Frame callbacks run in the order they were requested, so the hook's earlier one has run when
 * this promise resolves, and act applies the render it caused.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

function Scroller({ scrolledBy }: { scrolledBy: number }) {
  const box = useRef<HTMLDivElement | null>(null);
  const offset = useScrollOffset(box);
  return (
    <div
      ref={(node) => {
        box.current = node;
        // The box comes with the offset it had before the view listened (jsdom lays nothing out).
        if (node)
          Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: scrolledBy });
      }}
      data-testid="box"
    >
      <p>{`offset ${offset}`}</p>
    </div>
  );
}

describe('the scroll offset', () => {
  it('reads a box scrolled before the view listened, and follows its scrolls', async () => {
    render(<Scroller scrolledBy={300} />);
    await nextFrame();
    expect(screen.getByText('offset 300')).toBeTruthy();
    const box = screen.getByTestId('box');
    box.scrollTop = -40;
    // Setting the stubbed property fires no event, so the hook would not read the box again
    // without this one.
    box.dispatchEvent(new Event('scroll'));
    await nextFrame();
    // An overscroll bounce reads as the top.
    expect(screen.getByText('offset 0')).toBeTruthy();
  });
});
