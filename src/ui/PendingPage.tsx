import type { Module } from '../modules/Module';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import type { ClassOf } from '../state';

/** Stands in for a module kind's page until that page exists: shows the module's title. */
export function PendingPage<C extends ModuleConfig>(props: { module: Module<C>; kind: ClassOf<C> }) {
  const config = useModuleConfigByRoute(props.module, props.kind);
  return (
    <main data-route={config.route}>
      <h1>{config.title}</h1>
    </main>
  );
}
