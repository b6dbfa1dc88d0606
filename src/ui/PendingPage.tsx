import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import type { Module } from '../modules/Module';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import type { ClassOf } from '../state';

// The frame of the other pages loads with the first of them: the dashboard builds its own.
const PageScaffold = lazy(async () => ({ default: (await import('./PageScaffold')).PageScaffold }));

/** Stands in for a module kind's page until that page exists: its frame around an empty body. */
export function PendingPage<C extends ModuleConfig>(props: { module: Module<C>; kind: ClassOf<C> }) {
  const config = useModuleConfigByRoute(props.module, props.kind);
  return (
    <Suspense fallback={null}>
      <PageScaffold config={config} body={<Box data-pending-page={config.route} sx={{ height: '100%' }} />} />
    </Suspense>
  );
}
