import { UnsafePathError } from './port';

/**
 * Checks a file name for the temporary directory: one path segment, never "." or "..", no
 * separators and no NUL.
 */
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) throw new UnsafePathError(name);
  return name;
}

/** The absolute path of file `name` inside `directory`. */
export function temporaryFilePath(directory: string, name: string): string {
  return `${directory}/${checkFileName(name)}`;
}

/** The file name of `path` when it lies directly inside `directory`; refuses any other path. */
export function fileNameInside(directory: string, path: string): string {
  const prefix = `${directory}/`;
  if (!path.startsWith(prefix)) throw new UnsafePathError(path);
  const name = path.slice(prefix.length);
  try {
    return checkFileName(name);
  } catch {
    throw new UnsafePathError(path);
  }
}

/**
 * The "file:///" address of an absolute path: the path follows "file:///" as it is, so an
 * absolute path gives four slashes after "file:".
 */
export function fileAddress(absolutePath: string): string {
  return `file:///${absolutePath}`;
}

/**
 * The "file://" address of an absolute path with every segment percent-encoded, as native code
 * parses it on every version: iOS before 17 takes no unencoded address, and Android finds no
 * extension (so no type) in a name with a space or a character outside a few.
 */
export function encodedFileAddress(absolutePath: string): string {
  const encode = (segment: string) =>
    encodeURIComponent(segment).replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `file://${absolutePath.split('/').map(encode).join('/')}`;
}

/**
 * The absolute path behind a "file:" address in any of its slash forms ("file:/p", "file:///p",
 * "file:////p"); a plain path comes back unchanged. Nothing is percent-decoded, because our own
 * addresses carry file names as they are.
 */
export function pathFromFileAddress(fileUrlOrPath: string): string {
  if (!fileUrlOrPath.startsWith('file:')) return fileUrlOrPath;
  return `/${fileUrlOrPath.slice('file:'.length).replace(/^\/+/, '')}`;
}

/** Picture type by its leading bytes, so an object URL shows whatever format the file holds. */
export function sniffMimeType(bytes: Uint8Array): string {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  return 'application/octet-stream';
}
