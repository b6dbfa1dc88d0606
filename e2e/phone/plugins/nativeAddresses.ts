// How the plugins' native code reads the addresses the web view hands it: Foundation's
// `URL(string:)` (strict before iOS 17, percent-encoding what it cannot take from iOS 17 on),
// Android's `MimeTypeMap.getFileExtensionFromUrl`, and the picture decoders.
import { existsSync, readFileSync, statSync } from 'node:fs';

// RFC 3986's characters, plus "%" (checked for its two hex digits separately).
const URL_CHARACTERS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/** `URL(string:)` on iOS `iosMajor`: undefined where Foundation answers nil. */
export function foundationUrl(address: string, iosMajor: number): URL | undefined {
  let text = address;
  if (!URL_CHARACTERS.test(text) || BROKEN_ESCAPE.test(text)) {
    if (iosMajor < 17) return undefined;
    text = [...text]
      .map((c) => (URL_CHARACTERS.test(c) && c !== '%' ? c : encodeURIComponent(c)))
      .join('')
      .replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
  }
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The file path of a file URL, as `URL.path` (iOS) or `Uri.getPath()` (Android) decodes it. */
export const decodedPath = (url: URL): string => decodeURIComponent(url.pathname);

/**
 * `MimeTypeMap.getFileExtensionFromUrl`: the extension of the address's last segment, or "" when
 * that segment holds a character outside its pattern (a space, for one).
 */
export function androidFileExtension(address: string): string {
  const withoutFragment = address.split('#')[0].split('?')[0];
  const name = withoutFragment.slice(withoutFragment.lastIndexOf('/') + 1);
  if (name === '' || !/^[a-zA-Z_0-9.\-()%]+$/.test(name)) return '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
};

/** `MimeTypeMap.getMimeTypeFromExtension`: undefined for an unknown (or empty) extension. */
export const androidMimeType = (extension: string): string | undefined =>
  MIME_BY_EXTENSION[extension.toLowerCase()];

/** Whether the bytes are a picture the platform's decoder draws (JPEG, PNG, GIF, WebP). */
export function isPicture(bytes: Buffer): boolean {
  const starts = (...head: number[]) => bytes.length >= head.length && head.every((b, i) => bytes[i] === b);
  return (
    starts(0xff, 0xd8, 0xff) ||
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

/** The bytes after ";base64," of a data address, or undefined. */
export function base64Payload(address: string): Buffer | undefined {
  const at = address.indexOf(';base64,');
  return at < 0 ? undefined : Buffer.from(address.slice(at + ';base64,'.length), 'base64');
}

/** A file's bytes when it is a readable regular file. */
export function readFileIfAny(path: string): Buffer | undefined {
  return existsSync(path) && statSync(path).isFile() ? readFileSync(path) : undefined;
}

/** An address on this phone: the web view's own server is no server for native code. */
export function isOnThisPhone(url: URL): boolean {
  return ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) || url.protocol === 'capacitor:';
}
