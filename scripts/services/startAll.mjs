/*
 * Starts the registered services one at a time, importing each module relative to this folder and
 * awaiting its start, then adds the static server for the built app if withApp is set, and returns
 * the named results in that order.
 */
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { HOST, PORTS, SERVICES } from './registry.mjs';
import { start as startStatic } from './staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export async function startServices({ withApp, appPort = PORTS.app, root = join(here, '../../dist') }) {
  const running = [];
  for (const service of SERVICES) {
    const mod = await import(new URL(service.module, import.meta.url));
    const started = await mod.start({ host: HOST, port: service.port });
    running.push({ name: service.name, ...started });
  }
  if (withApp) {
    const app = await startStatic({ host: HOST, port: appPort, root });
    running.push({ name: 'app', ...app });
  }
  return running;
}
