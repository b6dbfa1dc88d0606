import type { ReactNode } from 'react';
import type { ModuleConfig } from '../modules/ModuleConfig';

export interface PageScaffoldProps {
  readonly config: ModuleConfig;
  readonly body: ReactNode;
}

/**
 * The frame of every module page but the dashboard: theme, background, drawer, app bar with the
 * module's actions, banner slot and bottom bar around `body`.
 */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  return (
    <div data-route={config.route} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header>
        <h1>{config.title}</h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</main>
    </div>
  );
}
