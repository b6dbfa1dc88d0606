import { ASSET_ID_PREFIX, mediaIdAddress } from '../mediaIds.ts';
import type { ArtworkResolver } from './port.ts';

/**
 * A cover address the browser's media session can show: a file of the app's temporary directory
 * through the caller's resolver, the app's own files and web addresses directly.
 */
export async function browserArtworkAddress(
  uri: string,
  resolve: ArtworkResolver | undefined,
  base: string,
): Promise<string | undefined> {
  if (uri.startsWith('file:')) return resolve ? await resolve(uri) : undefined;
  if (/^(https?|data|blob):/i.test(uri)) return uri;
  if (uri.startsWith(ASSET_ID_PREFIX)) return mediaIdAddress(uri, base);
  return undefined;
}
