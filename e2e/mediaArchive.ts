import type { APIRequestContext } from '@playwright/test';
import { PORTS } from '../scripts/services/ports.mjs';

const archive = `http://127.0.0.1:${PORTS.mediaArchive}`;

export type ArchiveFault =
  | { readonly mode: '404' | 'unsized' | 'none' }
  | { readonly mode: 'cut'; readonly afterBytes: number }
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
