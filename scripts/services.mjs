// Starts the local development services on their fixed loopback ports (without the app).
import { startServices } from './services/startAll.mjs';

const running = await startServices({ withApp: false });
for (const { name, url } of running) console.log(`${name}: ${url}`);
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
