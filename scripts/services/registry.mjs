// The local development services. Each module exports `start({ host, port }) -> { url, close }`.
import { HOST, PORTS } from './ports.mjs';

export const SERVICES = [
  { name: 'privacy page', module: './privacyPage.mjs', port: PORTS.privacyPage },
  { name: 'media archive', module: './mediaArchive.mjs', port: PORTS.mediaArchive },
  { name: 'tracking service', module: './tracking.mjs', port: PORTS.tracking },
  { name: 'crash sink', module: './crashSink.mjs', port: PORTS.crashSink },
];

export { HOST, PORTS };
