import type { APIRequestContext } from '@playwright/test';
import { PORTS } from '../scripts/services/ports.mjs';

const archive = `http://127.0.0.1:${PORTS.mediaArchive}`;

export type ArchiveFault =
  | { readonly mode: '404' | 'unsized' | 'none' }
  | { readonly mode: 'cut'; readonly afterBytes: number; readonly ofFile?: boolean }
  | { readonly mode: 'slow'; readonly delayMs: number };

/** Makes the local media archive fail on purpose for one file (or "*"). */
export async function archiveFault(
  request: APIRequestContext,
  file: string,
  fault: ArchiveFault,
): Promise<void> {
  const response = await request.post(`${archive}/__control/fault`, { data: { file, ...fault } });
  if (!response.ok()) throw new Error(`fault refused: ${response.status()}`);
}

export async function resetArchive(request: APIRequestContext): Promise<void> {
  await request.post(`${archive}/__control/reset`);
}

/** The song requests the archive served, in order. */
export async function archiveRequests(
  request: APIRequestContext,
): Promise<{ method: string; path: string; file: string; range: string | null }[]> {
  return (await request.get(`${archive}/__control/requests`)).json();
}

/**
 * The archive's faults and request log for one browser of the face alone (journeys of parallel
 * workers each have their own).
 */
export function archiveOf(page: { readonly servers: { readonly client: string } }) {
  const client = page.servers.client;
  const post = async (name: string, body: unknown) => {
    const response = await fetch(`${archive}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${name} refused: ${response.status}`);
  };
  return {
    fault: (file: string, fault: ArchiveFault) => post('fault', { file, client, ...fault }),
    reset: () => post('reset', { client }),
    requests: async (): Promise<{ method: string; path: string; file: string; range: string | null }[]> =>
      (await fetch(`${archive}/__control/requests?client=${encodeURIComponent(client)}`)).json(),
  };
}
