import type { AppConfig } from '../modules/AppConfig';

type CreatedHook = (config: AppConfig) => void;
type DisposedHook = () => void;

const created: CreatedHook[] = [];
const disposed: DisposedHook[] = [];

/**
 * What the app root starts when it is created and ends when it goes away. The services that take
 * part (the rate-app prompt, the tracking client) register themselves here at start-up.
 */
export function addAppRootHooks(hooks: { created?: CreatedHook; disposed?: DisposedHook }): () => void {
  if (hooks.created) created.push(hooks.created);
  if (hooks.disposed) disposed.push(hooks.disposed);
  return () => {
    if (hooks.created && created.includes(hooks.created)) created.splice(created.indexOf(hooks.created), 1);
    if (hooks.disposed && disposed.includes(hooks.disposed))
      disposed.splice(disposed.indexOf(hooks.disposed), 1);
  };
}

// The root whose creation hooks have run and whose disposal has not: a first build that the view
// toolkit throws away and starts again (as when it draws anew a first screen it could not take
// over) creates the same root, not a second one.
let liveRoot: AppConfig | undefined;

export function onAppRootCreated(config: AppConfig): void {
  if (liveRoot === config) return;
  liveRoot = config;
  for (const hook of [...created]) hook(config);
}

export function onAppRootDisposed(): void {
  liveRoot = undefined;
  for (const hook of [...disposed]) hook();
}
