/*
 * Wraps the lightbox in a view whose page and control visibility belong to the owner: swipes, keys
 * and taps only report a wish, and new props bring the result. The zoom stays here, set through
 * the lightbox's ref and reported back by its zoom event. That level decides what a double tap or
 * a back request does. The hero flight covers opening and closing, with the pictures transparent
 * meanwhile.
 */
import 'yet-another-react-lightbox/styles.css';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Lightbox, { type ZoomRef } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import { materialIcon } from '../../look/IconGlyph';
import { useNavigator, useWillPop } from '../../navigation';
import { CentredOverlay } from '../../look/CentredOverlay';
import { Glyph } from '../../look/Glyph';
import { useBottomInsetVariable } from '../../ui/Scaffold';
import { heroTag } from '../heroRegistry';
import type { Picture } from '../Picture';
import { pictureAddress } from '../pictureAddress';
import { useHeroFlight } from './HeroFlight';
import { usePictureSize } from './usePictureSize';
import { useTapGestures } from './useTapGestures';
import { ViewerControls } from './ViewerControls';
import { containedSize, coveringZoom, nextScaleState, scaleStateOf, zoomFor, type Size } from './zoomCycle';

export interface PictureSwipeViewProps {
  readonly pictures: readonly Picture[];
  /**
   * Picks the tile the opening flight starts from; the page shown follows currentIndex.
   */
  readonly initialIndex: number;
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly controlsVisible: boolean;
  readonly onControlsVisibleChanged: (visible: boolean) => void;
  readonly busy: boolean;
  readonly showSetWallpaper: boolean;
  /**
   * Takes its own height below the pictures, so the picture view shrinks by it.
   */
  readonly bannerSlot?: ReactNode;
}

const backIcon = materialIcon(0xe092);

/**
 * The element's inner size, kept up to date. It is zero by zero until the first measurement, so
 * callers must not divide by it before then.
 */
function useElementSize(ref: React.RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The observer also reports once when observing starts, which supplies the first size without
    // a resize.
    const observer = new ResizeObserver(() =>
      setSize({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The swipeable, zoomable pictures with the app bar and the buttons over them. */
export function PictureSwipeView(props: PictureSwipeViewProps) {
  const { pictures, initialIndex, currentIndex, onPageChanged, controlsVisible, onControlsVisibleChanged } =
    props;
  const theme = useTheme();
  const nav = useNavigator();
  const viewRef = useRef<HTMLDivElement | null>(null);
  const view = useElementSize(viewRef);
  const zoomRef = useRef<ZoomRef>(null);
  const bottomArea = useBottomInsetVariable();
  // The level is held twice: the ref gives event handlers the newest value at once, and the state
  // renders the scale state attribute. Both must be set together.
  const zoom = useRef(1);
  const [zoomLevel, setZoomLevel] = useState(1);
  const indexRef = useRef(currentIndex);
  // Updated on each render, so a callback that outlives its render still finds the page now on
  // screen.
  indexRef.current = currentIndex;

  // Needs a non-empty list and an index within it, as the title and address are read without a
  // check.
  const picture = pictures[currentIndex];
  const pictureSize = usePictureSize(pictureAddress(picture));
  const failed = pictureSize === 'failed';
  const natural = failed ? undefined : pictureSize;
  // Stays 1 while the picture or the view has no known size, and for a picture that failed to
  // load. For a 720 px wide picture shown 412 px wide with a covering zoom of 1.25, the ratio
  // below is 2 x 1.25 x 412 / 720, about 1.43.
  const covering = natural && view.width > 0 ? coveringZoom(natural, view) : 1;
  // The deepest zoom is twice the covering one: the pixel ratio the lightbox needs for that.
  const maxZoomPixelRatio =
    natural && view.width > 0 ? (2 * covering * containedSize(natural, view).width) / natural.width : 1;

  // While a flight is on, the pager is transparent but keeps its layout, so only the overlay shows
  // the picture and viewRef can still be measured.
  const { flying, overlay, flyBack } = useHeroFlight(viewRef, heroTag(initialIndex));
  // Does nothing while the lightbox has not filled the ref.
  const changeScale = (target: number) => zoomRef.current?.changeZoom(target);
  // A back request first returns a zoomed picture to its initial zoom, with the controls; the
  // next one leaves the viewer.
  useWillPop(async () => {
    if (scaleStateOf(zoom.current, covering) !== 'initial') {
      changeScale(1);
      onControlsVisibleChanged(true);
      return false;
    }
    // The flight goes to the tile of the page on screen, which may not be the one that was opened.
    // The pop waits for the landing; flyBack resolves at once when there is no loaded tile to fly
    // to or reduced motion is asked for.
    await flyBack(heroTag(indexRef.current));
    return true;
  });

  const zoomToCover = () => {
    changeScale(covering);
    onControlsVisibleChanged(false);
    // The zoom button goes with the controls: the pictures keep the focus, so the keyboard can
    // bring the controls back.
    viewRef.current?.focus({ preventScroll: true });
  };
  const toggleControls = () => onControlsVisibleChanged(!controlsVisible);
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses on the buttons bubble up here too. Enter and Space toggle the controls only when
    // the pager itself has the focus, so that a focused button keeps its own activation.
    const onPictures = event.target === viewRef.current;
    // Escape takes the same path as the back button, so a zoomed picture is first returned to its
    // initial zoom.
    if (event.key === 'Escape') void nav.maybePop();
    else if (event.key === 'ArrowLeft' && currentIndex > 0) onPageChanged(currentIndex - 1);
    else if (event.key === 'ArrowRight' && currentIndex < pictures.length - 1)
      onPageChanged(currentIndex + 1);
    else if (onPictures && (event.key === 'Enter' || event.key === ' ')) toggleControls();
    else return;
    // Reached only for keys handled above; the others keep their default action and go on to outer
    // handlers. An arrow key at the first or last picture counts as not handled.
    event.preventDefault();
    event.stopPropagation();
  };
  const gestures = useTapGestures({
    onTap: toggleControls,
    // The scale is read from the ref at the moment of the tap, so the cycle goes on from the
    // present zoom, including one reached by pinching.
    onDoubleTap: () => changeScale(zoomFor(nextScaleState(scaleStateOf(zoom.current, covering)), covering)),
  });
  // Zooming out below the initial scale brings the controls back; any other level leaves them as
  // they are.
  const showControlsWhenZoomedOut = (level: number) => {
    zoom.current = level;
    setZoomLevel(level);
    if (scaleStateOf(level, covering) === 'zoomedOut') onControlsVisibleChanged(true);
  };

  // Memoised so that zooming or toggling the controls hands the lightbox the same array, and only
  // a new list of pictures makes new slides.
  const slides = useMemo(() => pictures.map((p) => ({ src: pictureAddress(p), alt: p.title })), [pictures]);
  const background = controlsVisible ? theme.palette.background.default : '#000000';

  return (
    <Box
      onKeyDown={onKeyDown}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: background }}>
        {/* The heading comes first in reading order; the bar is drawn over the pictures. */}
        {controlsVisible && (
          <AppBar position="absolute" sx={{ top: 0, zIndex: 2 }}>
            <Toolbar>
              <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => void nav.maybePop()}>
                <Glyph glyph={backIcon} />
              </IconButton>
              <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
                {picture.title}
              </Typography>
            </Toolbar>
          </AppBar>
        )}
        <Box
          ref={viewRef}
          {...gestures}
          // Focusable, so that Enter or Space shows and hides the controls as a tap does.
          tabIndex={0}
          role="group"
          aria-roledescription="pictures"
          aria-label={`${picture.title}, picture ${currentIndex + 1} of ${pictures.length}`}
          data-testid="picture-pager"
          data-scale-state={scaleStateOf(zoomLevel, covering)}
          sx={{
            position: 'absolute',
            inset: 0,
            opacity: flying ? 0 : 1,
            outline: 'none',
            '&:focus-visible': { outline: '2px solid', outlineOffset: '-2px' },
          }}
        >
          <Lightbox
            plugins={[Inline, Zoom]}
            inline={{ style: { width: '100%', height: '100%' } }}
            slides={slides}
            index={currentIndex}
            carousel={{ finite: true, padding: 0, spacing: '10%', preload: 1, imageFit: 'contain' }}
            zoom={{
              ref: zoomRef,
              maxZoomPixelRatio,
              // Double taps follow the viewer's own cycle, not the lightbox's zoom stops.
              doubleClickDelay: 0,
              doubleTapDelay: 0,
              scrollToZoom: false,
            }}
            render={{ buttonPrev: () => null, buttonNext: () => null, buttonZoom: () => null }}
            toolbar={{ buttons: [] }}
            labels={{ Carousel: 'Pictures', 'Photo gallery': 'Pictures' }}
            on={{
              view: ({ index }) => {
                // A newly viewed picture starts at its initial zoom, so the level of the last one
                // must not linger, or the next back request would reset the zoom instead of
                // leaving.
                zoom.current = 1;
                setZoomLevel(1);
                // A page change made through currentIndex comes back as a view event as well; the
                // comparison keeps it from being reported to the owner again.
                if (index !== indexRef.current) onPageChanged(index);
              },
              zoom: ({ zoom: level }) => showControlsWhenZoomedOut(level),
            }}
            styles={{
              container: { backgroundColor: background },
              root: { '--yarl__color_backdrop': background },
            }}
          />
        </Box>
        {/* A picture that could not be loaded offers nothing to zoom, share or set. */}
        {controlsVisible && !failed && (
          <ViewerControls
            pictures={pictures}
            currentIndex={currentIndex}
            currentPage={() => indexRef.current}
            showSetWallpaper={props.showSetWallpaper}
            zoomToCover={zoomToCover}
          />
        )}
        {props.busy && (
          <CentredOverlay sx={{ zIndex: 3 }}>
            <CircularProgress aria-label="Preparing the wallpaper" />
          </CentredOverlay>
        )}
      </Box>
      <Box ref={bottomArea} sx={{ flex: 'none' }}>
        {props.bannerSlot}
      </Box>
      {overlay}
    </Box>
  );
}
