// The local development services. Each module exports `start({ host, port }) -> { url, close }`.
import { HOST, PORTS } from './ports.mjs';

export const SERVICES = [
  { name: 'media archive', module: './mediaArchive.mjs', port: PORTS.mediaArchive },
  { name: 'privacy page', module: './privacyPage.mjs', port: PORTS.privacyPage },
];

export { HOST, PORTS };
