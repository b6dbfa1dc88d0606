/*
 * Renders GalleryBody with a real GalleryCubit over a fixed picture collection and checks what
 * appears on screen as the holder's state changes. renderBody wires the holder, the snack bar host
 * and two spies together. The tests then drive the holder with load or emit inside act, so React
 * has applied the new state before they query the screen. No load starts on its own here, because
 * the page frame that calls load after rendering is not in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryConfig } from './GalleryConfig';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { GalleryRepository } from './GalleryRepository';
import type { GalleryState } from './GalleryState';
import { valueRecord } from '../state';
import { GridTileStyle } from './GridTileStyle';
import { PictureCollection } from './PictureCollection';
import { ValueProvider } from '../state';
import { SnackBarHost } from '../ui/SnackBarHost';
import { getDebugPrint, setDebugPrint } from '../platform/debugPrint';
import { fakeConnectivity, testPictures } from './testing';

function galleryConfig(count: number) {
  return new GalleryConfig({
    route: '/photogallery_test',
    title: 'Wallpapers HD',
    navigationType: 'backButton',
    pictureCollection: new PictureCollection({ pictures: testPictures(count) }),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  } as ConstructorParameters<typeof GalleryConfig>[0]);
}

function renderBody(count: number) {
  const config = galleryConfig(count);
  const cubit = new GalleryCubit(
    new GalleryRepository(config.pictureCollection),
    () => fakeConnectivity().port,
  );
  // The spy runs a real load, so a press on "Try again" can be counted and also takes the holder
  // through its states again.
  const retryLoad = vi.fn(() => void cubit.load({ width: 360, height: 640 }));
  const openViewer = vi.fn();
  render(
    <SnackBarHost>
      <ValueProvider value={cubit}>
        <GalleryBody
          config={config}
          retryLoad={retryLoad}
          onPaginationTriggered={() => {}}
          openViewer={openViewer}
        />
      </ValueProvider>
    </SnackBarHost>,
  );
  return { cubit, retryLoad, openViewer };
}

describe('the gallery body', () => {
  it('shows a spinner until the pictures load, then one tile per picture in grid order', async () => {
    const { cubit, openViewer } = renderBody(20);
    // Nothing has been loaded yet, so this is the spinner for GalleryInitial, which shares its
    // branch with GalleryLoading.
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
    await act(() => cubit.load({ width: 360, height: 640 }));
    const tiles = screen.getAllByRole('listitem');
    expect(tiles).toHaveLength(20);
    fireEvent.click(screen.getByRole('button', { name: 'p5' }));
    expect(openViewer).toHaveBeenCalledWith(5);
    expect(screen.getByRole('button', { name: 'p0' }).getAttribute('data-hero-tag')).toBe('0');
  });

  it('puts the error panel in place of an empty grid, and "Try again" loads again', async () => {
    const { cubit, retryLoad } = renderBody(0);
    await act(() => cubit.load({ width: 360, height: 640 }));
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    // The async callback lets act flush the promises the click starts, so the second load has come
    // back to the error panel before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(retryLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No pictures found')).toBeTruthy();
  });

  it('shows "Critical error" for a state it does not know', () => {
    const printed: (string | null | undefined)[] = [];
    const previous = getDebugPrint();
    // The print hook is shared by whatever else prints, so the finally block puts the old one back
    // even when an assertion fails.
    setDebugPrint((message) => printed.push(message));
    try {
      const { cubit } = renderBody(1);
      // A record class outside the GalleryState union fails every instanceof test in the body; the
      // double cast is what gets it past the type of emit.
      class UnknownState extends valueRecord({}) {}
      act(() => cubit.emit(new UnknownState() as unknown as GalleryState));
      expect(screen.getByText('Critical error')).toBeTruthy();
      expect(printed).toContain('Error, unknown GalleryCubit state.');
    } finally {
      setDebugPrint(previous);
    }
  });
});
