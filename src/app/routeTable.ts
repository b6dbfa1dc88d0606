import type { Module } from '../modules/Module';
import type { RouteBuilder } from '../navigation';

/** One named route per module, in configuration order; a later module of the same route wins. */
export function buildRouteTable(modules: readonly Module[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const module of modules) table.set(module.config.route, () => module.buildPage());
  return table;
}
