import { createRef, useState } from 'react';
import type { Module } from '../modules/Module';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import { AboutConfig } from './AboutConfig';
import { AboutScreen } from './AboutScreen';

/** The About module's page: its configuration looked up by route, and a scroll position of its own. */
export default function AboutPage({ module }: { readonly module: Module }) {
  const config = useModuleConfigByRoute(module, AboutConfig);
  const [scrollController] = useState(() => createRef<HTMLDivElement>());
  return <AboutScreen config={config} scrollController={scrollController} />;
}
