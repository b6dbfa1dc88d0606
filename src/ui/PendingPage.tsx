import Box from '@mui/material/Box';
import type { Module } from '../modules/Module';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import type { ClassOf } from '../state';
import { PageScaffold } from './PageScaffold';

/** Stands in for a module kind's page until that page exists: its frame around an empty body. */
export function PendingPage<C extends ModuleConfig>(props: { module: Module<C>; kind: ClassOf<C> }) {
  const config = useModuleConfigByRoute(props.module, props.kind);
  return (
    <PageScaffold config={config} body={<Box data-pending-page={config.route} sx={{ height: '100%' }} />} />
  );
}
