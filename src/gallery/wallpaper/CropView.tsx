/*
 * Lets the user move and resize a crop area of fixed shape over a picture given as bytes. Loading
 * the picture sets a first, centred crop in percent, and each drag replaces it. An effect turns
 * the current crop into the picture's own pixels and attaches it to the controller together with
 * the bytes. Nothing is cropped here: the view only keeps the controller up to date and detaches
 * when it goes.
 */
import 'react-image-crop/dist/ReactCrop.css';
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import type { CropController } from '../crop/CropController';
import { CornerDot } from './CornerDot';

export interface CropViewProps {
  readonly cropController: CropController;
  readonly imageBytes: Uint8Array;
  /** Width to height of the crop area: the screen's own. */
  readonly aspectRatio: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const strip = 'rgba(0, 0, 0, 0.784)';

/** The picture with a movable crop area of the screen's shape, between two dark strips. */
export function CropView({ cropController, imageBytes, aspectRatio }: CropViewProps) {
  // Memoised so that the many renders during a drag keep one address; a fresh one each time would
  // load the picture again.
  const address = useMemo(
    () => URL.createObjectURL(new Blob([imageBytes as Uint8Array<ArrayBuffer>])),
    [imageBytes],
  );
  // An object URL keeps its data alive until it is revoked, so each address is released when
  // another replaces it or the view unmounts.
  useEffect(() => () => URL.revokeObjectURL(address), [address]);

  const areaRef = useRef<HTMLDivElement | null>(null);
  // Stays 0 by 0 until the observer first reports, which holds the picture at no size; the crop
  // does not suffer, as it is worked out from natural sizes.
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    const element = areaRef.current;
    if (!element) return;
    const observer = new ResizeObserver(() =>
      setArea({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const [natural, setNatural] = useState<Size>();
  const [crop, setCrop] = useState<PercentCrop>();

  // A 1000 by 2000 picture with an aspect ratio of 0.4 starts with a crop 800 wide and 2000 high:
  // x 10%, y 0%, width 80%, height 100%.
  const onImageLoaded = (image: HTMLImageElement) => {
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    setNatural(size);
    // The largest area of the screen's shape, in the middle of the picture.
    setCrop(
      centerCrop(
        makeAspectCrop({ unit: '%', height: 100 }, aspectRatio, size.width, size.height),
        size.width,
        size.height,
      ),
    );
  };

  // Percentages make the result independent of the size on screen: with a 1000 by 2000 picture, x
  // 10% and width 80% become 100 and 800 pixels. Nothing is attached before the picture has
  // loaded.
  useEffect(() => {
    if (!natural || !crop) return;
    cropController.attach({
      image: imageBytes,
      rect: {
        x: (crop.x / 100) * natural.width,
        y: (crop.y / 100) * natural.height,
        width: (crop.width / 100) * natural.width,
        height: (crop.height / 100) * natural.height,
      },
    });
  }, [cropController, imageBytes, natural, crop]);
  // Kept apart from the effect above, whose dependencies include the crop: as its cleanup, this
  // would detach the controller at every drag step.
  useEffect(() => () => cropController.attach(undefined), [cropController]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#000' }}>
      <Box sx={{ height: 16, flex: 'none', bgcolor: strip }} />
      <Box
        ref={areaRef}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          '& .ReactCrop__drag-bar': { display: 'none' },
          '& .ReactCrop__drag-handle': { display: 'none' },
          '& .ReactCrop__drag-handle.ord-se': {
            display: 'block',
            // Unseen (the corner dot is drawn for it), and a 48 × 48 touch target on the corner.
            width: 48,
            height: 48,
            opacity: 0,
            // Centred on the corner dot.
            bottom: -24,
            right: -24,
            transform: 'none',
            margin: 0,
          },
          '& .ReactCrop__crop-selection': { border: '2px solid rgba(255, 255, 255, 0.9)' },
        }}
      >
        <ReactCrop
          crop={crop}
          aspect={aspectRatio}
          keepSelection
          minWidth={40}
          onChange={(_, percent) => setCrop(percent)}
          renderSelectionAddon={() => <CornerDot />}
          ariaLabels={{
            cropArea: 'Crop area',
            nwDragHandle: 'Resize from the top left',
            nDragHandle: 'Resize from the top',
            neDragHandle: 'Resize from the top right',
            eDragHandle: 'Resize from the right',
            seDragHandle: 'Resize the crop area',
            sDragHandle: 'Resize from the bottom',
            swDragHandle: 'Resize from the bottom left',
            wDragHandle: 'Resize from the left',
          }}
        >
          <img
            src={address}
            alt="Picture to crop"
            onLoad={(event) => onImageLoaded(event.currentTarget)}
            style={{
              display: 'block',
              maxWidth: Math.max(0, area.width - 32),
              maxHeight: Math.max(0, area.height - 32),
            }}
          />
        </ReactCrop>
      </Box>
      <Box sx={{ height: 80, flex: 'none', bgcolor: strip }} />
    </Box>
  );
}
