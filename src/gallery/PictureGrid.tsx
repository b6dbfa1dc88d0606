/*
 * Lays out a scrolling grid with one tile for each picture and tells its owner when the user
 * scrolls to the end. The same scrollRef goes to the scroll area and to PullToRefresh, which reads
 * its scrollTop so that a pull begins only at the top edge. Tiles get the whole list with their
 * index and hand that index to onOpen. The index is also the key, so a tile keeps its state when
 * another picture takes its place.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useRef, type RefObject } from 'react';
import type { GalleryConfig } from './GalleryConfig';
import type { Picture } from './Picture';
import { PictureTile } from './PictureTile';
import { PullToRefresh } from './PullToRefresh';

export interface PictureGridProps {
  readonly config: GalleryConfig;
  readonly pictures: readonly Picture[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onPaginationTriggered: () => void;
  readonly onOpen: (index: number) => void;
}

// One for every picture, so its style is made once.
const GridCell = styled('div')({ aspectRatio: '1 / 1', minWidth: 0 });

/** Square tiles in the configured columns, 4 px apart, under pull-to-refresh. */
export function PictureGrid(props: PictureGridProps) {
  const { config, pictures, scrollRef, onRefresh, onPaginationTriggered, onOpen } = props;
  const lastTop = useRef(0);

  // At (or past) the end while moving towards it; one drag there may trigger it several times.
  const onScroll = () => {
    // The position is stored before the end is tested, so a scroll event that moves back up never
    // triggers. With a scrollHeight of 2000 and a clientHeight of 800 the end is at 1200, and
    // 1199.5 already counts, as scrollTop can be fractional.
    const area = scrollRef.current;
    if (!area) return;
    const top = area.scrollTop;
    const towardsEnd = top > lastTop.current;
    lastTop.current = top;
    const maxExtent = area.scrollHeight - area.clientHeight;
    if (towardsEnd && top >= maxExtent - 0.5) onPaginationTriggered();
  };

  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <Box
        ref={scrollRef}
        onScroll={onScroll}
        data-testid="picture-grid"
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box
          role="list"
          aria-label="Pictures"
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${config.columnCount}, minmax(0, 1fr))`,
            gap: '4px',
          }}
        >
          {pictures.map((_, index) => (
            <GridCell role="listitem" key={index}>
              <PictureTile
                tileStyle={config.tileStyle}
                pictures={pictures}
                index={index}
                flag1
                flag2
                onOpen={onOpen}
              />
            </GridCell>
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}
