/*
 * Runs the Vite build with VITE_TEST_HARNESS set and passes its exit status on.
 */
import { spawnSync } from 'node:child_process';
import { serviceEnv } from './scripts/services/ports.mjs';
const r = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_TEST_HARNESS: '1', ...serviceEnv() } });
// The status is null when npx could not start or was killed by a signal; that counts as failure.
process.exit(r.status ?? 1);
