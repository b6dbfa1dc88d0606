/** Where a frame load goes: a page of the app's own origin, a remote page, or nowhere. */
export type FrameAddress =
  | { readonly kind: 'local'; readonly url: string }
  | { readonly kind: 'remote'; readonly url: string }
  | { readonly kind: 'refused'; readonly reason: string };

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The app-relative address of a file of the asset bundle. Each segment is escaped, so the path
 * names one file below the bundle's root: "." and ".." segments and backslashes are refused.
 */
function assetAddress(assetPath: string, base: string): URL | undefined {
  const segments = assetPath.split('/');
  if (assetPath.includes('\\') || segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return new URL(segments.map(encodeURIComponent).join('/'), base);
}

/**
 * Resolves what the view was asked to load. A text without a scheme is an asset path; besides the
 * app's own pages only http(s) addresses load, so a script, data or file address is never run.
 */
export function resolveFrameAddress(address: string, base: string): FrameAddress {
  let url: URL | undefined;
  try {
    url = SCHEME.test(address.trim()) ? new URL(address) : assetAddress(address, base);
  } catch {
    url = undefined;
  }
  if (!url) return { kind: 'refused', reason: 'net::ERR_INVALID_URL' };
  // The native host may serve the app from a scheme of its own (capacitor://localhost).
  const app = new URL(base);
  if (url.protocol === app.protocol && url.host === app.host) return { kind: 'local', url: url.href };
  if (!WEB_SCHEMES.has(url.protocol)) return { kind: 'refused', reason: 'net::ERR_UNKNOWN_URL_SCHEME' };
  return { kind: 'remote', url: url.href };
}
