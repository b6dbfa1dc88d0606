// The development build settings as the app's build sees them: the environment over `.env`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const envFile = fileURLToPath(new URL('../../.env', import.meta.url));

export function buildSetting(name) {
  if (process.env[name] !== undefined) return process.env[name];
  try {
    for (const line of readFileSync(envFile, 'utf8').split('\n')) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match && match[1] === name) return match[2];
    }
  } catch {
    // No .env: the setting is absent.
  }
  return undefined;
}
