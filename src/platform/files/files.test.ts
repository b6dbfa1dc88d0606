/*
 * Pins down the path and address rules for temporary files, then the behaviour of the in-memory
 * implementation. The first groups call pure functions, which throw directly. The last one goes
 * through the asynchronous interface, where the same refusals must arrive as rejected promises.
 */
import { describe, expect, it } from 'vitest';
import {
  checkFileName,
  encodedFileAddress,
  fileAddress,
  fileNameInside,
  pathFromFileAddress,
  sniffMimeType,
} from './paths';
import { createMemoryTemporaryFiles, FileNotFoundError, UnsafePathError } from '.';

describe('temporary file paths', () => {
  // Dots are refused only when "." or ".." is the whole name. "%2F" passes because names are not
  // decoded, so it is no separator.
  it.each(['music.png', 'image Song One.jpg', 'image..jpg', '...', 'a%2F..b'])(
    'accepts the name %j',
    (name) => {
      expect(checkFileName(name)).toBe(name);
    },
  );

  // A backslash counts as a separator just like a slash.
  it.each(['', '.', '..', 'a/b', '../x', 'a\\b', 'nul\0byte'])('refuses the name %j', (name) => {
    expect(() => checkFileName(name)).toThrow(UnsafePathError);
  });

  it.each([
    ['/cache/music.png', 'music.png'],
    ['/cache/image A.jpg', 'image A.jpg'],
  ])('finds %j directly inside the directory', (path, name) => {
    expect(fileNameInside('/cache', path)).toBe(name);
  });

  // "/cacheX/a" fails because the compared prefix is "/cache/", slash included.
  // "/cache/../etc/passwd" does match the prefix, but the rest, "../etc/passwd", contains slashes
  // and is no single name.
  it.each(['/cache', '/cache/', '/cacheX/a', '/cache/../etc/passwd', '/cache/sub/a', '/other/a', 'cache/a'])(
    'refuses the path %j',
    (path) => {
      expect(() => fileNameInside('/cache', path)).toThrow(UnsafePathError);
    },
  );

  it('writes the address as "file:///" followed by the absolute path, and reads every slash form back', () => {
    const address = fileAddress('/data/cache/image A.jpg');
    // Three slashes come from the prefix and the fourth from the path itself.
    expect(address).toBe('file:////data/cache/image A.jpg');
    // All slashes after "file:" are dropped and one is put back, so the three forms meet in one
    // path.
    for (const form of [address, 'file:///data/cache/image A.jpg', 'file:/data/cache/image A.jpg']) {
      expect(pathFromFileAddress(form)).toBe('/data/cache/image A.jpg');
    }
    // A "%20" stays as it is, since it may be part of the real file name.
    expect(pathFromFileAddress('/cache/a%20b.jpg')).toBe('/cache/a%20b.jpg');
  });

  // The webp row is decided by bytes 0 to 3 and then 8 and 9, so the zeros between them do not
  // matter. With empty input every comparison meets undefined, and the default type is left.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'image/png'],
    [[0x47, 0x49, 0x46, 0x38, 0x39], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[1, 2, 3], 'application/octet-stream'],
    [[], 'application/octet-stream'],
  ])('sniffs %j as %s', (head, type) => {
    expect(sniffMimeType(Uint8Array.from(head))).toBe(type);
  });
});

describe('file addresses for native code', () => {
  // encodeURIComponent leaves quotes, parentheses and exclamation marks alone, so the function
  // encodes them itself: "(" becomes %28 and "!" becomes %21.
  it.each([
    [
      '/var/Caches/Nova Reyes backstage in Valmora.jpg',
      'file:///var/Caches/Nova%20Reyes%20backstage%20in%20Valmora.jpg',
    ],
    ['/cache/Song #1 50%.jpg', 'file:///cache/Song%20%231%2050%25.jpg'],
    ["/cache/Don't (live)!.jpg", 'file:///cache/Don%27t%20%28live%29%21.jpg'],
    ['/cache/Café.jpg', 'file:///cache/Caf%C3%A9.jpg'],
    ['/cache/plain.jpg', 'file:///cache/plain.jpg'],
  ])('%s is percent-encoded segment by segment, and decodes back', (path, address) => {
    expect(encodedFileAddress(path)).toBe(address);
    expect(decodeURIComponent(new URL(address).pathname)).toBe(path);
  });
});

describe('temporary files', () => {
  it('round-trips, overwrites and deletes a file, keeping its own copy of the bytes', async () => {
    const files = createMemoryTemporaryFiles();
    const directory = await files.temporaryDirectory();
    expect(directory).toBe('/cache');
    const path = `${directory}/image A.jpg`;
    const bytes = Uint8Array.of(1, 2, 3);
    await files.writeFile(path, bytes);
    // Changes the caller's array after the write; the stored copy must still begin with 1.
    bytes[0] = 9;
    expect(await files.readFile(path)).toEqual(Uint8Array.of(1, 2, 3));
    await files.writeFile(path, Uint8Array.of(4));
    expect(await files.readFile(path)).toEqual(Uint8Array.of(4));
    expect(await files.exists(path)).toBe(true);
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    await expect(files.delete(path)).resolves.toBeUndefined();
    await expect(files.readFile(path)).rejects.toThrow(FileNotFoundError);
  });

  it('refuses every operation on a path outside the directory', async () => {
    const files = createMemoryTemporaryFiles();
    // Begins with "/cache/", so a prefix comparison alone would accept it.
    const outside = '/cache/../secrets';
    await expect(files.writeFile(outside, Uint8Array.of(1))).rejects.toThrow(UnsafePathError);
    await expect(files.readFile(outside)).rejects.toThrow(UnsafePathError);
    await expect(files.exists(outside)).rejects.toThrow(UnsafePathError);
    await expect(files.delete(outside)).rejects.toThrow(UnsafePathError);
    // The address turns into "/etc/passwd" and is refused when the file is about to be read.
    await expect(files.toDisplayUrl('file:///etc/passwd')).rejects.toThrow(UnsafePathError);
  });
});
