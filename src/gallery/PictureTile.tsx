import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useDeferredValue, useState } from 'react';
import { materialIcon } from '../look/IconGlyph';
import { CentredOverlay } from '../look/CentredOverlay';
import { Glyph } from '../look/Glyph';
import { GridTileStyle } from './GridTileStyle';
import { heroTag, registerHero } from './heroRegistry';
import type { Picture } from './Picture';
import { pictureAddress } from './pictureAddress';

export interface PictureTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly flag1: boolean;
  readonly flag2: boolean;
  readonly onOpen: (index: number) => void;
}

const errorIcon = materialIcon(0xe237);

// A grid builds a tile for every picture at once: the tiles' views carry styles made once, which
// each build only names.
const TileButton = styled(ButtonBase)({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  display: 'block',
});

const TileImage = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  opacity: 0,
  transition: 'opacity 500ms ease-in',
  // Each picture on a layer of its own: scrolling moves it, nothing repaints it.
  willChange: 'transform',
  '&[data-loaded="true"]': { opacity: 1 },
});

const TileSpinner = styled('span')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  transition: 'opacity 1000ms ease-out',
  '&[data-shown="false"]': { opacity: 0 },
});

/** One square cell of the grid: the picture, a spinner while it loads, an error icon if it cannot. */
export function PictureTile({ pictures, index, onOpen }: PictureTileProps) {
  const picture = pictures[index];
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The spinner comes with the build after the grid's first frame, which a spinner in every tile
  // would hold up; a picture that has loaded by then shows none.
  const spinnerDue = useDeferredValue(true, false);
  const tag = heroTag(index);
  return (
    <TileButton aria-label={picture.title} onClick={() => onOpen(index)} data-hero-tag={tag}>
      <TileImage
        ref={(element: HTMLImageElement | null) => registerHero(tag, element)}
        src={pictureAddress(picture)}
        alt=""
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        data-loaded={status === 'loaded'}
      />
      <TileSpinner aria-hidden data-shown={status === 'loading'}>
        {spinnerDue && <CircularProgress size={24} />}
      </TileSpinner>
      {status === 'failed' && (
        <CentredOverlay>
          <Box sx={{ color: 'error.main', display: 'flex' }}>
            <Glyph glyph={errorIcon} label="Picture unavailable" />
          </Box>
        </CentredOverlay>
      )}
    </TileButton>
  );
}
