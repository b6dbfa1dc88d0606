import { createRef, useState } from 'react';
import type { AboutConfig } from './AboutConfig';
import { AboutScreen } from './AboutScreen';

/** The About module's page: the About screen with a scroll position of its own. */
export function AboutPage({ config }: { readonly config: AboutConfig }) {
  const [scrollController] = useState(() => createRef<HTMLDivElement>());
  return <AboutScreen config={config} scrollController={scrollController} />;
}
