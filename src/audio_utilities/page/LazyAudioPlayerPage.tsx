import { Suspense } from 'react';
import type { Module } from '../../modules/Module';
import { useModuleConfigByRoute } from '../../modules/moduleConfigByRoute';
import { pageChunk } from '../../ui/pageChunk';
import { AudioPlayerConfig } from '../AudioPlayerConfig';

const { Page: AudioPlayerPage } = pageChunk(async () => (await import('./AudioPlayerPage')).AudioPlayerPage);

/** The audio page of `module`, loaded in a chunk of its own on first use. */
export function LazyAudioPlayerPage({ module }: { module: Module<AudioPlayerConfig> }) {
  const config = useModuleConfigByRoute(module, AudioPlayerConfig);
  return (
    <Suspense fallback={null}>
      <AudioPlayerPage config={config} />
    </Suspense>
  );
}
