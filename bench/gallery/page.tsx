// Benchmark page: the gallery's crop on the background worker (and on the main thread as the
// baseline) while the main thread is watched, and the picture grid scrolled through all pictures
// while frame times are recorded.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { cropImage, type CropRequest } from '../../src/gallery/crop/cropImage';
import { cropInBackground } from '../../src/gallery/crop/cropInBackground';
import { PictureGrid } from '../../src/gallery/PictureGrid';
import { buildAppConfig } from '../../src/generated/buildAppConfig';
import { GalleryConfig } from '../../src/gallery/GalleryConfig';
import { toMuiTheme } from '../../src/look/muiTheme';
import { watchMainThread } from '../shared/watchMainThread';

/**
 * Types for the functions the benchmark calls from outside through page.evaluate. The arguments
 * and results cross that boundary as serialised data, so they have to stay plain values.
 */
declare global {
  interface Window {
    benchReady?: boolean;
    runCropBench(
      assetPath: string,
      mode: 'worker' | 'main',
      screen: { width: number; height: number },
    ): Promise<unknown>;
    runScrollBench(
      pixelsPerFrame: number,
      passes: number,
      grid: 'picture' | 'plain',
    ): Promise<{ frames: number[]; distance: number }>;
  }
}

const config = buildAppConfig();
/**
 * Takes the first gallery module of the app's configuration. The page cannot work without one,
 * since the grids and the theme are read from it.
 */
const gallery = config.modules
  .map((m) => m.config)
  .find((c): c is GalleryConfig => c instanceof GalleryConfig)!;

// Crops one picture in the chosen mode. Fetching and decoding happen before the watch begins, so
// they count neither in cropMs nor in the main thread's longest task.
window.runCropBench = async (assetPath, mode, screen) => {
  const image = new Uint8Array(await (await fetch(assetPath)).arrayBuffer());
  // Decoded just to learn the picture's size; the crop itself is given the encoded bytes. Closing
  // the bitmap frees its pixels before the measurement.
  const bitmap = await createImageBitmap(new Blob([image]));
  const { width, height } = bitmap;
  bitmap.close();
  // The largest area of the screen's shape, centred, as the crop screen starts.
  const aspect = screen.width / screen.height;
  // Whichever side runs out first limits the crop. For a 412:915 screen, a 1000x1000 picture gives
  // about 450x1000 at x 275, limited by height; a 400x1000 one gives 400x888 at y 56, limited by
  // width.
  const cropWidth = Math.min(width, height * aspect);
  const cropHeight = cropWidth / aspect;
  const request: CropRequest = {
    image,
    rect: { x: (width - cropWidth) / 2, y: (height - cropHeight) / 2, width: cropWidth, height: cropHeight },
  };
  const crop = mode === 'worker' ? cropInBackground : cropImage;
  return watchMainThread(async () => {
    const started = performance.now();
    const png = await crop(request);
    return { cropMs: performance.now() - started, pngBytes: png.length };
  });
};

/** The baseline: the same scroll area and cells, coloured boxes in place of pictures. */
function PlainGrid() {
  return (
    <div data-testid="plain-grid" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 4 }}>
        {gallery.pictureCollection.pictures.map((_, i) => (
          <div key={i} style={{ aspectRatio: '1 / 1', background: `hsl(${i * 18}, 50%, 40%)` }} />
        ))}
      </div>
    </div>
  );
}

/**
 * Mounts both grids side by side, each as wide as the screen. The overflow is hidden but can still
 * be scrolled by script, which is how runScrollBench brings one of them into view. The callbacks
 * do nothing, so scrolling triggers no refresh, paging or opening.
 */
function Grid() {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div style={{ height: '100%', display: 'grid', gridTemplateColumns: '100% 100%', overflow: 'hidden' }}>
      <PlainGrid />
      <PictureGrid
        config={gallery}
        pictures={gallery.pictureCollection.pictures}
        scrollRef={scrollRef}
        onRefresh={async () => {}}
        onPaginationTriggered={() => {}}
        onOpen={() => {}}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={toMuiTheme(gallery.theme ?? config.theme)}>
    <CssBaseline />
    <Grid />
  </ThemeProvider>,
);

/**
 * Waits until the images now in the document are decoded, so that first-time decoding does not
 * fall into the measured frames. A picture that fails is skipped instead of ending the run.
 */
async function picturesLoaded(): Promise<void> {
  const images = Array.from(document.querySelectorAll('img'));
  await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
}

// Scrolls the chosen grid by a fixed step per animation frame and returns the time between frames.
// The step does not depend on elapsed time, so slow frames make the run longer rather than the
// jumps bigger.
window.runScrollBench = async (pixelsPerFrame, passes, grid) => {
  await picturesLoaded();
  const root = document.getElementById('root')!;
  // The grid under test takes the screen; the other stands beside it, out of view.
  root.scrollLeft = grid === 'plain' ? 0 : root.clientWidth;
  // This is the container drawn by Grid, whose second column begins one screen width in.
  root.firstElementChild!.scrollLeft = grid === 'plain' ? 0 : root.clientWidth;
  const area = document.querySelector<HTMLElement>(`[data-testid="${grid}-grid"]`)!;
  area.scrollTop = 0;
  await new Promise((resolve) => setTimeout(resolve, 200));
  // The largest scrollTop possible: 3000 px of content in a 915 px area gives 2085.
  const end = area.scrollHeight - area.clientHeight;
  const frames: number[] = [];
  // Down to the last row and back up, `passes` times over.
  await new Promise<void>((resolve) => {
    let last: number | undefined;
    let direction = 1;
    let turns = 0;
    const step = (now: number) => {
      // The first callback has no earlier timestamp to compare with, so it records nothing.
      if (last !== undefined) frames.push(now - last);
      last = now;
      const next = area.scrollTop + direction * pixelsPerFrame;
      area.scrollTop = Math.max(0, Math.min(end, next));
      // Reaching either end reverses the direction and counts as one turn; a pass is two turns, so
      // 5 passes end at the tenth. A grid too short to scroll turns on each frame and therefore
      // still finishes.
      if (next >= end || next <= 0) {
        direction = -direction;
        turns += 1;
        if (turns >= passes * 2) return resolve();
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // The distance is one way from top to bottom, not the sum over the passes.
  return { frames, distance: end };
};

window.benchReady = true;
