/**
 * The app's own link scheme inside web pages, "quilbexv3://<module id>[/<page path>]", in its two
 * spellings; other mixes of upper and lower case are no app links.
 */
const APP_LINK_SCHEMES = ['quilbexV3://', 'quilbexv3://'];

/** Address kinds another app handles (messages, mail, store, phone). */
const HANDED_OFF = ['sms:', 'mailto:', 'market://', 'tel:'];

/** Whether the address is an app link: one of the scheme's spellings is found anywhere in it. */
export function isAppLink(address: string): boolean {
  return APP_LINK_SCHEMES.some((scheme) => address.includes(scheme));
}

/** The address without the blanks and control characters a browser skips before its scheme. */
function withoutLeadingBlanks(address: string): string {
  let start = 0;
  while (start < address.length && address.charCodeAt(start) <= 0x20) start += 1;
  return address.slice(start);
}

/**
 * Whether another app should open the address: its own scheme, in any letter case, is one of the
 * kinds (a web address that only mentions one, in its path or query, stays in the view).
 */
export function isHandedOff(address: string): boolean {
  const lower = withoutLeadingBlanks(address).toLowerCase();
  return HANDED_OFF.some((kind) => lower.startsWith(kind));
}

/**
 * Whether the address is a script. The scheme is read the way a browser reads it (leading
 * spaces and control characters, and tabs or line breaks inside, do not count).
 */
export function isScriptAddress(address: string): boolean {
  const scheme = withoutLeadingBlanks(address).replace(/[\t\n\r]/g, '');
  return scheme.slice(0, 'javascript:'.length).toLowerCase() === 'javascript:';
}

export interface AppLink {
  readonly moduleId: string;
  /** "/" and the page path, or "" for a link to a module alone. */
  readonly path: string;
  /** The route of the module the link names. */
  readonly route: string;
}

/**
 * Reads an app link: the text after the first "://" (up to a second one) is a module id up to
 * its first "/", then the page path.
 */
export function parseAppLink(address: string): AppLink {
  const rest = address.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const moduleId = slash < 0 ? rest : rest.slice(0, slash);
  const path = moduleId === '' ? rest : rest.split(moduleId).join('');
  const route = '/' + (path === '' ? rest : rest.split(path).join(''));
  return { moduleId, path, route };
}

/**
 * The asset path of a shipped page of the module at `route`, or none when the page path would
 * leave the module's folder (a "." or ".." segment, written plainly or percent-encoded, or an
 * encoded slash or backslash).
 */
export function localPageAsset(route: string, path: string): string | undefined {
  const segments = path.split('/').slice(1);
  if (!path.startsWith('/') || segments.length === 0) return undefined;
  for (const segment of segments) {
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return undefined;
  }
  return 'downloaded_assets' + route + path;
}
