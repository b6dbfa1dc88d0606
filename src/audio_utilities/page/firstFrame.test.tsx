// What a song page's first frame leaves out: it asks for no layout of its own making (a scroll
// write or a size read would lay the page out once more, alone).
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../ui/AnimationController';
import { useBottomInsetVariable } from '../../ui/Scaffold';
import { BOTTOM_INSET_VARIABLE } from '../../ui/bottomInset';
import { loadedCubit, renderPlayerView, SONGS } from '../testing/renderPlayerView';
import { INITIAL_SCROLL_OFFSET, TrackListPanel } from './TrackListPanel';

// Two calls are needed: the first puts back the spied prototype accessors, the second the replaced
// ResizeObserver global.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Records every write of an element's scroll offset. */
function watchScrollWrites() {
  const writes: number[] = [];
  // Taken before the spy is installed, since a later lookup would find the spy and the
  // pass-through would call itself.
  const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
  vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, value) {
    writes.push(value);
    // Passes the write on, so the element still takes the offset.
    own.set!.call(this, value);
  });
  // The caller holds this same array, so writes made after the call show up in it.
  return writes;
}

describe('the folded track list', () => {
  it('takes its opening scroll only as it is first shown', async () => {
    const writes = watchScrollWrites();
    const controller = new AnimationController(200);
    const cubit = loadedCubit({ selectedIndex: 1, selectedItem: SONGS[1] });
    renderPlayerView(cubit, <TrackListPanel controller={controller} />);
    // The rows are mounted but the folded panel has visibility hidden, which keeps them out of
    // role queries unless hidden elements are asked for.
    expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(3);
    // Drawing the rows alone must not write a scroll offset.
    expect(writes).toEqual([]);
    act(() => controller.forward());
    await vi.waitFor(() => expect(controller.status).toBe('completed'));
    // The panel's listener runs on many frames of the animation, yet its scrolled flag lets a
    // single write of 56 through.
    expect(writes).toEqual([INITIAL_SCROLL_OFFSET]);
    // The selected index 1 marks this row, and opening puts the focus on it.
    expect(document.activeElement?.textContent).toContain('Glass Harbor');
    // Folding and unfolding again keeps where the user scrolled.
    act(() => controller.reverse());
    // The fold has to finish first, so that the next forward counts as a new opening from zero.
    await vi.waitFor(() => expect(controller.status).toBe('dismissed'));
    act(() => controller.forward());
    await vi.waitFor(() => expect(controller.status).toBe('completed'));
    expect(writes).toEqual([INITIAL_SCROLL_OFFSET]);
  });

  it('opened before its rows came, draws them at once and focuses the marked one', async () => {
    const controller = new AnimationController(200);
    const cubit = loadedCubit({ selectedIndex: 2, selectedItem: SONGS[2] });
    renderPlayerView(cubit, <TrackListPanel controller={controller} />);
    act(() => controller.forward());
    // Counted before the animation is awaited: the rows may not wait for the list to finish
    // opening.
    expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(3);
    await vi.waitFor(() => expect(controller.status).toBe('completed'));
    expect(document.activeElement?.textContent).toContain('Paper Lanterns');
  });
});

describe("the page's bottom inset", () => {
  it('is read from the layout the page gets anyway, as the size observer reports it', () => {
    // Collects the observers' callbacks, so the test decides when a size is reported.
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        /**
         * Reports nothing on its own, unlike a browser's observer, which reports once after
         * observing starts.
         */
        observe() {}
        disconnect() {}
      },
    );
    // Fixes the height at 106 and records each read of it.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(106);
    function Bottom() {
      return <div ref={useBottomInsetVariable()} />;
    }
    const { container } = render(
      <div data-route="/page">
        <Bottom />
      </div>,
    );
    const layer = container.querySelector<HTMLElement>('[data-route]')!;
    // Mounting alone must neither read the height nor set the variable.
    expect(reads).not.toHaveBeenCalled();
    expect(layer.style.getPropertyValue(BOTTOM_INSET_VARIABLE)).toBe('');
    // Plays the observer's report: only now is the height read, and 106 becomes '106px' on the
    // enclosing route element, not on the measured div.
    act(() => reports.forEach((report) => report()));
    expect(layer.style.getPropertyValue(BOTTOM_INSET_VARIABLE)).toBe('106px');
  });
});
