/**
 * Files in the app's temporary directory (covers, crops, shared pictures). Every path handed in
 * must name a file directly inside `temporaryDirectory()`; anything else is refused.
 */
export interface TemporaryFiles {
  /** The directory's absolute path, beginning with a slash and without a trailing one. */
  temporaryDirectory(): Promise<string>;
  /** Writes `bytes` to `path`, replacing any earlier content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; fails with `FileNotFoundError` when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; removing a missing file is not an error. */
  delete(path: string): Promise<void>;
  /**
   * An address an image view or the media notification can load for a "file://" address or an
   * absolute path of a temporary file.
   */
  toDisplayUrl(fileUrlOrPath: string): Promise<string>;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** A path or file name that would leave the temporary directory. */
export class UnsafePathError extends Error {
  constructor(readonly path: string) {
    super(`Not a file of the temporary directory: ${path}`);
    this.name = 'UnsafePathError';
  }
}
