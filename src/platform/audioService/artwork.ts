import { mediaIdAddress } from '../mediaIds';
import type { ArtworkResolver } from './port';

/**
 * A cover address the browser's media session can show: a file of the app's temporary directory
 * through the caller's resolver; the app's own files and streams by the player's address rule.
 */
export async function browserArtworkAddress(
  uri: string,
  resolve: ArtworkResolver | undefined,
  base: string,
): Promise<string | undefined> {
  if (/^file:/i.test(uri)) return resolve ? await resolve(uri) : undefined;
  return mediaIdAddress(uri, base);
}
