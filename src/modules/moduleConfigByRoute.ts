import { useRead } from '../state';
import type { ClassOf } from '../state';
import { AppConfig } from './AppConfig';
import type { Module } from './Module';
import type { ModuleConfig } from './ModuleConfig';

/**
 * The configuration to show for `module`'s page: that of the first module in `config.modules`
 * with the same route, or the module's own when none matches.
 */
export function moduleConfigByRoute<C extends ModuleConfig>(
  config: AppConfig,
  module: Module,
  kind: ClassOf<C>,
): C {
  const found = config.modules.find((m) => m.config.route === module.config.route) ?? module;
  const chosen = found.config;
  if (!(chosen instanceof kind)) {
    throw new TypeError(`type '${chosen.typeName}' is not a subtype of type '${kind.name}'`);
  }
  return chosen;
}

/** The lookup from a view: reads `AppConfig` from the view tree. */
export function useModuleConfigByRoute<C extends ModuleConfig>(module: Module, kind: ClassOf<C>): C {
  return moduleConfigByRoute(useRead(AppConfig), module, kind);
}
