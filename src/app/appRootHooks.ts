import type { AppConfig } from '../modules/AppConfig';

/** What the app root starts when it is created and ends when it goes away. */
export interface AppRootHooks {
  created(config: AppConfig): void;
  disposed(): void;
}

/**
 * The hooks start-up hands the app root (the rate-app prompt, the tracking client). A first build
 * that the view toolkit throws away and starts again (as when it draws anew a first screen it could
 * not take over) creates the same root, not a second one: its creation runs the hook once.
 */
export function appRootHooks(hooks: {
  created?: (config: AppConfig) => void;
  disposed?: () => void;
}): AppRootHooks {
  let liveRoot: AppConfig | undefined;
  return {
    created(config) {
      if (liveRoot === config) return;
      liveRoot = config;
      hooks.created?.(config);
    },
    disposed() {
      liveRoot = undefined;
      hooks.disposed?.();
    },
  };
}
