import type { ArtworkResolver } from './port.ts';

const ASSET_PREFIX = 'asset:///';

/** An "asset:///x" address as the app's own file `x`; other addresses unchanged. */
export function assetAddress(uri: string, base: string): string {
  return uri.startsWith(ASSET_PREFIX) ? new URL(uri.slice(ASSET_PREFIX.length), base).href : uri;
}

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
  if (uri.startsWith(ASSET_PREFIX)) return assetAddress(uri, base);
  return undefined;
}
