import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { PageScaffold } from '../ui/PageScaffold';
import { AboutBody } from './AboutBody';
import type { AboutConfig } from './AboutConfig';

export interface AboutScreenProps {
  readonly config: AboutConfig;
  /** The page's scroll position, made with the page. */
  readonly scrollController: RefObject<HTMLDivElement | null>;
}

/** The About page: its body fills the screen when short and scrolls, with a bar, when taller. */
export function AboutScreen({ config, scrollController }: AboutScreenProps) {
  const body = (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: config.backgroundImage === undefined ? undefined : 'rgba(0, 0, 0, 0.45)',
      }}
    >
      <Box
        ref={scrollController}
        data-testid="about-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overflowX: 'hidden' }}
      >
        <AboutBody config={config} />
      </Box>
    </Box>
  );
  return <PageScaffold config={config} body={body} />;
}
