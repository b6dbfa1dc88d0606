// @vitest-environment node
// The committed content matches its manifest: files exist, songs parse with the declared tags,
// pictures have the declared kinds and sizes, and the bundled folder stays within its budget.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { parseFile } from 'music-metadata';
import { offlineTracks, onlineTracks, wallpapers } from '../../src/generated/content.ts';
import { ERROR_PAGE, ONLINE_FOLDER, PICTURES, SIZE_LIMIT, WEBSITE_ID } from './generate.mjs';

/**
 * Taken from this file's own folder, two levels up, so the tests do not depend on the directory
 * they are started in.
 */
const checkout = resolve(import.meta.dirname, '../..');
/**
 * Catalogue paths are relative to assets/ and start with downloaded_assets/, so they need this
 * prefix before a file can be opened.
 */
const asset = (path) => join(checkout, 'assets', path);

/**
 * Reads a JPEG's size without decoding it, by stepping from segment to segment after the two start
 * bytes. A segment is 0xff, a marker byte, then a two-byte length that counts itself but not the
 * marker, hence the step of 2 + length: a segment of length 16 at offset 2 leads to offset 20.
 */
function jpegSize(bytes) {
  expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  for (let i = 2; i < bytes.length;) {
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    // Markers 0xc0 to 0xc2 are the baseline, extended and progressive frame headers. After the
    // marker and length comes one precision byte, which puts the height at i + 5 and the width at
    // i + 7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  // Reached when the segments end without one of those frame headers. A file cut off inside a
  // segment header can fail earlier, as readUInt16BE throws when it reads past the end.
  throw new Error('no frame header');
}

/**
 * Adds up file lengths in bytes through all subfolders, not the disk blocks they occupy; an empty
 * folder counts 0.
 */
function folderSize(folder) {
  return readdirSync(folder, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(folder, entry.name);
    return sum + (entry.isDirectory() ? folderSize(path) : statSync(path).size);
  }, 0);
}

describe('offline songs', () => {
  test('30 numbered files in the module folder with invented titles and performers', () => {
    expect(offlineTracks).toHaveLength(30);
    const paths = new Set(offlineTracks.map((t) => t.path));
    // The list has 30 entries, so 30 distinct paths mean that no two songs share a file.
    expect(paths.size).toBe(30);
    for (const track of offlineTracks) {
      expect(track.path).toMatch(/^downloaded_assets\/audioplayer_1639905950_eb4dd253a0\/file_\d{13}\.mp3$/);
      expect(existsSync(asset(track.path))).toBe(true);
      expect(track.title.length).toBeGreaterThan(0);
      expect(track.title.length).toBeLessThanOrEqual(53);
      expect(track.artist).toContain('Nova Reyes');
    }
    // At least one song must credit several performers, joined by " & " or ", ".
    expect(offlineTracks.some((t) => / & |, /.test(t.artist))).toBe(true);
  });

  test('the second song of the same artist and title gets the "-1" keyword, all keywords differ', () => {
    const keywords = offlineTracks.map((t) => t.keyword);
    expect(new Set(keywords).size).toBe(30);
    const suffixed = offlineTracks.filter((t) => t.keyword.endsWith('-1'));
    expect(suffixed).toHaveLength(1);
    const [repeat] = suffixed;
    // find answers the earliest match. If the suffixed song were the only one with its title and
    // artist, it would find itself, both indexes would be equal and the order check below would
    // fail.
    const first = offlineTracks.find((t) => t.title === repeat.title && t.artist === repeat.artist);
    expect(offlineTracks.indexOf(first)).toBeLessThan(offlineTracks.indexOf(repeat));
    expect(first.keyword).toBe(`${first.artist} - ${first.title}`);
    expect(repeat.keyword).toBe(`${repeat.artist} - ${repeat.title}-1`);
  });

  // These checks keep the variety that the player's different cases need, so replacing songs in
  // the catalogue can fail here although each file is valid.
  test('the mix covers tagged songs with and without a cover, untagged songs and a short one', () => {
    expect(offlineTracks.filter((t) => t.hasCover).length).toBeGreaterThan(20);
    expect(offlineTracks.some((t) => t.hasTag && !t.hasCover)).toBe(true);
    expect(offlineTracks.some((t) => !t.hasTag)).toBe(true);
    // The cover is stored inside the ID3 tag, so a song without a tag cannot have one.
    expect(offlineTracks.some((t) => !t.hasTag && t.hasCover)).toBe(false);
    // Together with the 15000 ms minimum checked in the next test, this puts the shortest song
    // between 15 and 16 seconds.
    expect(Math.min(...offlineTracks.map((t) => t.durationMs))).toBeLessThanOrEqual(16000);
    expect(new Set(offlineTracks.map((t) => t.durationMs)).size).toBeGreaterThan(20);
  });

  test('every file parses as MP3 with the declared tag, cover and duration', async () => {
    // Holds covers as base64 text, because a Set compares buffers by identity and would count two
    // equal pictures as different.
    const covers = new Set();
    for (const track of offlineTracks) {
      const { common, format } = await parseFile(asset(track.path));
      expect(format.container, track.path).toBe('MPEG');
      expect(format.numberOfChannels).toBe(1);
      // MP3 audio is stored in whole frames, so the parsed length only comes near the declared
      // one. A song declared as 15000 ms passes between 14500 and 15500 ms.
      expect(format.duration * 1000).toBeGreaterThan(track.durationMs - 500);
      expect(format.duration * 1000).toBeLessThan(track.durationMs + 500);
      expect(track.durationMs).toBeGreaterThanOrEqual(15000);
      expect(track.durationMs).toBeLessThanOrEqual(60000);
      if (track.hasTag) {
        // The whole list is compared, so an additional tag of another version would fail too.
        expect(format.tagTypes).toEqual(['ID3v2.3']);
        expect(common.title).toBe(track.title);
        expect(common.artist).toBe(track.artist);
      } else {
        expect(format.tagTypes).toEqual([]);
        expect(common.title).toBeUndefined();
      }
      if (track.hasCover) {
        expect(common.picture).toHaveLength(1);
        expect(common.picture[0].format).toBe('image/jpeg');
        expect(common.picture[0].type).toBe('Cover (front)');
        expect(jpegSize(Buffer.from(common.picture[0].data))).toEqual({ width: 300, height: 300 });
        covers.add(Buffer.from(common.picture[0].data).toString('base64'));
      } else {
        expect(common.picture).toBeUndefined();
      }
    }
    // As many distinct pictures as songs with a cover: no two songs share one.
    expect(covers.size).toBe(offlineTracks.filter((t) => t.hasCover).length);
  });
});

describe('online songs', () => {
  test('32 files for the media archive, not bundled, whose names need percent-encoding', () => {
    expect(onlineTracks).toHaveLength(32);
    expect(new Set(onlineTracks.map((t) => t.fileName)).size).toBe(32);
    // Both lists are sorted because the folder's order says nothing about the catalogue's.
    // Equality catches a missing file as well as a stray one that no entry names.
    const names = readdirSync(join(checkout, ONLINE_FOLDER)).sort();
    expect(names).toEqual(onlineTracks.map((t) => t.fileName).sort());
    for (const track of onlineTracks) {
      expect(track.fileName).toMatch(/\.mp3$/);
      expect(track.title.length).toBeLessThanOrEqual(53);
      // These characters separate or escape parts of a path or URL; without them a name stays one
      // path segment.
      expect(track.fileName).not.toMatch(/[/\\?#%]/);
    }
    // A name needs encoding when encodeURIComponent changes it, as it does a space, which becomes
    // %20. It leaves an apostrophe as it is, so that character has its own check below.
    const needsEncoding = (name) => encodeURIComponent(name) !== name;
    expect(onlineTracks.every((t) => needsEncoding(t.fileName))).toBe(true);
    // Matches a character outside printable ASCII, which runs from the space to the tilde.
    expect(onlineTracks.some((t) => /[^ -~]/.test(t.fileName))).toBe(true);
    expect(onlineTracks.some((t) => t.fileName.includes("'"))).toBe(true);
    // Looks one level into the bundled online-player folders: they may exist and hold other files,
    // but no MP3.
    const bundled = readdirSync(join(checkout, 'assets/downloaded_assets'));
    expect(
      bundled.some(
        (name) =>
          name.startsWith('audioplayeronline_') &&
          readdirSync(join(checkout, 'assets/downloaded_assets', name)).some((f) => f.endsWith('.mp3')),
      ),
    ).toBe(false);
  });

  test('every file parses with its title, artist and a 15 to 30 s duration', async () => {
    for (const track of onlineTracks) {
      const { common, format } = await parseFile(join(checkout, ONLINE_FOLDER, track.fileName));
      expect(common.title, track.fileName).toBe(track.title);
      expect(common.artist).toBe(track.artist);
      expect(track.durationMs).toBeGreaterThanOrEqual(15000);
      expect(track.durationMs).toBeLessThanOrEqual(30000);
      expect(Math.abs(format.duration * 1000 - track.durationMs)).toBeLessThan(500);
    }
  });
});

describe('wallpapers', () => {
  test('20 distinct portrait JPEGs at phone resolution', () => {
    expect(wallpapers).toHaveLength(20);
    const contents = new Set();
    for (const picture of wallpapers) {
      expect(picture.path).toMatch(
        /^downloaded_assets\/photogallery_1642258961_ba05064f6a\/file_\d{13}\.jpg$/,
      );
      const bytes = readFileSync(asset(picture.path));
      // The size is read from the file's own header, so a picture of another resolution fails
      // whatever its name says.
      expect(jpegSize(bytes)).toEqual({ width: 720, height: 1280 });
      contents.add(bytes.toString('base64'));
    }
    expect(contents.size).toBe(20);
  });

  // Sorts the 20 titles into kinds by pattern; the counts 2 + 6 + 1 + 1 leave 10 captions.
  test('titles have the shapes of the gallery: digests, downloads, a number, emoji and captions', () => {
    const titles = wallpapers.map((w) => w.title);
    expect(new Set(titles).size).toBe(20);
    const digests = titles.filter((t) => /^[0-9a-f]{32}$/.test(t));
    // The pattern allows six titles, "download" and "download (1)" to "download (5)". As titles
    // are distinct, a count of 6 means that each of them occurs.
    const downloads = titles.filter((t) => /^download( \([1-5]\))?$/.test(t));
    const numbers = titles.filter((t) => /^\d+$/.test(t));
    // The u flag is needed for \p and makes an emoji outside the basic plane count as one
    // character, so {2} means two emoji.
    const emoji = titles.filter((t) => /^\p{Extended_Pictographic}{2}$/u.test(t));
    expect([digests.length, downloads.length, numbers.length, emoji.length]).toEqual([2, 6, 1, 1]);
    const captions = titles.filter((t) => ![...digests, ...downloads, ...numbers, ...emoji].includes(t));
    expect(captions).toHaveLength(10);
    for (const caption of captions) expect(caption).toMatch(/[A-Z][a-zü]+ [A-Z][a-z]+/);
  });
});

describe('pictures and pages', () => {
  test.each(Object.entries(PICTURES))('%s lies at its asset path', (_, path) => {
    const bytes = readFileSync(asset(path));
    // The file's first bytes must agree with its extension: the PNG signature for .png, the JPEG
    // start for any other name.
    const signature = path.endsWith('.png')
      ? Buffer.from([0x89, 0x50, 0x4e, 0x47])
      : Buffer.from([0xff, 0xd8, 0xff]);
    expect(bytes.subarray(0, signature.length)).toEqual(signature);
  });

  test('the shipped pages link to each other and carry app links and hand-off links', () => {
    const folder = asset(`downloaded_assets/${WEBSITE_ID}`);
    const pages = readdirSync(folder).filter((f) => f.endsWith('.html'));
    expect(pages.length).toBeGreaterThanOrEqual(2);
    const html = Object.fromEntries(pages.map((p) => [p, readFileSync(join(folder, p), 'utf8')]));
    for (const [name, text] of Object.entries(html)) {
      // Collects links between the pages only. An app link can end in .html as well, so addresses
      // with "://" are dropped; that also exempts the app link to a removed page, whose file must
      // not be looked for.
      const links = [...text.matchAll(/href="([^"]+\.html)"/g)]
        .map((m) => m[1])
        .filter((l) => !l.includes('://'));
      expect(links.length, name).toBeGreaterThan(0);
      for (const link of links) expect(pages, `${name} -> ${link}`).toContain(link);
    }
    const all = Object.values(html).join('\n');
    // toContain is case-sensitive, so the pages must keep both spellings of the scheme, quilbexV3
    // and quilbexv3.
    expect(all).toContain('href="quilbexV3://audioplayer_1639905950_eb4dd253a0"');
    expect(all).toContain('href="quilbexv3://photogallery_1642258961_ba05064f6a/some/page"');
    expect(all).toContain(`href="quilbexv3://${WEBSITE_ID}/terms.html"`);
    expect(all).toMatch(/href="tel:/);
    expect(all).toMatch(/href="mailto:/);
  });

  test('the error page is a friendly HTML page', () => {
    const text = readFileSync(asset(ERROR_PAGE), 'utf8');
    // Nothing may come before the doctype, not even a line break.
    expect(text).toMatch(/^<!doctype html>/);
    expect(text).toContain('could not be loaded');
  });

  test('the bundled content folder stays under 15 MB', () => {
    expect(folderSize(join(checkout, 'assets/downloaded_assets'))).toBeLessThan(SIZE_LIMIT);
  });
});
