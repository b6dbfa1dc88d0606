import type { ReactNode } from 'react';
import type { Module } from '../modules/Module';
import type { NavigatorState } from '../navigation';
import type { WebsiteConfig } from './WebsiteConfig';

/** What the web page's navigation steps need of the view tree around the page. */
export interface WebsiteContext {
  readonly navigator: NavigatorState;
  /** `AppConfig.modules`, read without a rebuild dependency. */
  readonly modules: readonly Module[];
  /** The page shown for a copy of the module's configuration (a shipped page, the error page). */
  readonly pageFor: (config: WebsiteConfig) => ReactNode;
}
