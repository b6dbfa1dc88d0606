import { motion } from 'motion/react';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { heroElement } from '../heroRegistry';
import { containedSize } from './zoomCycle';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface Flight {
  readonly src: string;
  readonly from: Box;
  readonly to: Box;
  readonly landed: () => void;
}

const FLIGHT_MS = 300;

const boxOf = (rect: DOMRect): Box => ({
  left: rect.left,
  top: rect.top,
  width: rect.width,
  height: rect.height,
});

/** Where a picture stands in the view at its initial scale: contained and centred. */
function containedBox(image: HTMLImageElement, view: DOMRect): Box {
  const size = containedSize({ width: image.naturalWidth, height: image.naturalHeight }, view);
  return {
    left: view.left + (view.width - size.width) / 2,
    top: view.top + (view.height - size.height) / 2,
    ...size,
  };
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The grid tile's picture, loaded, for the hero tag; none when it cannot fly. */
function tileImage(tag: string): HTMLImageElement | undefined {
  const element = heroElement(tag);
  if (!(element instanceof HTMLImageElement) || !element.complete || element.naturalWidth === 0)
    return undefined;
  return element;
}

/**
 * The hero flight between a grid tile and the viewer: the picture flies from its tile when the
 * viewer opens, and back to the tile of the picture on screen when it closes.
 */
export function useHeroFlight(viewRef: RefObject<HTMLElement | null>, openingTag: string) {
  const [flight, setFlight] = useState<Flight>();
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const image = tileImage(openingTag);
    const view = viewRef.current?.getBoundingClientRect();
    if (!image || !view || reducedMotion()) return;
    setFlight({
      src: image.currentSrc || image.src,
      from: boxOf(image.getBoundingClientRect()),
      to: containedBox(image, view),
      landed: () => setFlight(undefined),
    });
  }, [openingTag, viewRef]);

  /** Flies the picture of `tag` back to its tile; resolves when it has landed. */
  const flyBack = useCallback(
    (tag: string) =>
      new Promise<void>((resolve) => {
        const image = tileImage(tag);
        const view = viewRef.current?.getBoundingClientRect();
        if (!image || !view || reducedMotion()) return resolve();
        // A flight that never reports its landing must not keep the viewer open.
        const timer = setTimeout(resolve, FLIGHT_MS * 3);
        setFlight({
          src: image.currentSrc || image.src,
          from: containedBox(image, view),
          to: boxOf(image.getBoundingClientRect()),
          landed: () => {
            clearTimeout(timer);
            resolve();
          },
        });
      }),
    [viewRef],
  );

  const flying = flight !== undefined;
  const overlay = flight && (
    <motion.img
      key={`${flight.from.left},${flight.from.top},${flight.to.left},${flight.to.top}`}
      src={flight.src}
      alt=""
      aria-hidden
      data-testid="hero-flight"
      initial={{ ...flight.from }}
      animate={{ ...flight.to }}
      transition={{ duration: FLIGHT_MS / 1000, ease: 'easeInOut' }}
      onAnimationComplete={flight.landed}
      style={{ position: 'fixed', objectFit: 'cover', zIndex: 1400, pointerEvents: 'none' }}
    />
  );
  return { flying, overlay, flyBack };
}
