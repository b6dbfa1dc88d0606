import type { Module } from '../modules/Module';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import { DashboardConfig } from './DashboardConfig';
import { DashboardPage } from './DashboardPage';

/** The dashboard module's page, with the configuration its route has in the app's modules. */
export function DashboardRoute({ module }: { readonly module: Module }) {
  return <DashboardPage config={useModuleConfigByRoute(module, DashboardConfig)} />;
}
