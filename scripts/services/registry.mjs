// The local development services. Each module exports `start({ host, port }) -> { url, close }`.
import { HOST, PORTS } from './ports.mjs';

export const SERVICES = [{ name: 'privacy page', module: './privacyPage.mjs', port: PORTS.privacyPage }];

export { HOST, PORTS };
