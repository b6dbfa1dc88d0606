import { describe, expect, it, vi } from 'vitest';
import { createMemoryTemporaryFiles, type TemporaryFiles } from '../../platform/files';
import { ArtworkExtractor } from './ArtworkExtractor';
import { artworkFileName, assetPathOf } from './artworkFile';
import { id3v23Tag, mp3File, pictureFrame, textFrame, TINY_JPEG } from './fixtures/mp3Fixture';
import { parseEmbeddedPicture, parseTrackFile } from './parseEmbeddedPicture';

const withCover = mp3File(id3v23Tag([textFrame('TIT2', 'Song'), pictureFrame(TINY_JPEG)], 64));

describe('cover file names and asset paths', () => {
  // Only separators are replaced, so spaces, accents and the percent sign stay. The title ".." is
  // harmless as a path because the prefix and suffix make it part of one name: "image" + ".." +
  // ".jpg".
  it.each([
    ['Song One', 'imageSong One.jpg'],
    ['', 'image.jpg'],
    ['AC/DC \\ live', 'imageAC_DC _ live.jpg'],
    ['..', 'image...jpg'],
    ['Été – 50%', 'imageÉté – 50%.jpg'],
  ])('title %j is kept in %j', (title, name) => {
    expect(artworkFileName(title)).toBe(name);
  });

  // The prefix is removed wherever it occurs, hence the doubled one; an id without it passes
  // through unchanged.
  it.each([
    ['asset:///downloaded_assets/offline/01.mp3', 'downloaded_assets/offline/01.mp3'],
    ['downloaded_assets/offline/01.mp3', 'downloaded_assets/offline/01.mp3'],
    ['asset:///asset:///x.mp3', 'x.mp3'],
  ])('media item id %j reads asset %j', (id, path) => {
    expect(assetPathOf(id)).toBe(path);
  });
});

describe('parseEmbeddedPicture', () => {
  it('answers a copy of the first attached picture of the ID3v2 tag', async () => {
    const second = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1, 2, 3);
    const file = mp3File(id3v23Tag([pictureFrame(TINY_JPEG), pictureFrame(second, 'image/png', 4)]));
    const picture = await parseEmbeddedPicture(file);
    expect(picture).toEqual(TINY_JPEG);
    // Wiping the input shows that the picture is a copy; a view into the file's buffer would now
    // read as zeros.
    file.fill(0);
    expect(picture).toEqual(TINY_JPEG);
  });

  // The two rows end at different points: the first has an ID3v2 tag but no picture frame in it,
  // the second has no ID3v2 tag at all.
  it.each([
    ['a tag without a picture', mp3File(id3v23Tag([textFrame('TIT2', 'Plain')]))],
    ['a file without a tag', mp3File(undefined)],
  ])('answers none for %s', async (_, file) => {
    await expect(parseEmbeddedPicture(file)).resolves.toBeUndefined();
  });

  // Codes of the text followed by raw bytes. Nested calls build a RIFF header: four letters and
  // four size bytes put "WEBP" at offset 8, where the signature expects it.
  const bytesOf = (text: string, ...more: number[]) =>
    Uint8Array.from([...Array.from(text, (c) => c.charCodeAt(0)), ...more]);
  const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
  // A signature must match in full from the first byte. Four of the eight PNG bytes or two of the
  // three JPEG bytes are too few, and a RIFF file passes only with "WEBP" at offset 8, whatever
  // its size bytes are.
  it.each([
    ['JPEG', true, TINY_JPEG],
    ['PNG', true, PNG],
    ['GIF 87a', true, bytesOf('GIF87a', 1, 0)],
    ['GIF 89a', true, bytesOf('GIF89a', 1, 0)],
    ['WebP', true, bytesOf('RIFF', 20, 0, 0, 0, ...bytesOf('WEBPVP8 '))],
    ['BMP', true, bytesOf('BM', 0x3a, 0, 0, 0)],
    ['a JPEG behind 3 other bytes', false, Uint8Array.from([0x65, 0x72, 0, ...TINY_JPEG])],
    ['a PNG signature cut short', false, PNG.slice(0, 4)],
    ['a RIFF file of sound', false, bytesOf('RIFF', 20, 0, 0, 0, ...bytesOf('WAVEfmt '))],
    ['text', false, bytesOf('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a lone JPEG start', false, Uint8Array.of(0xff, 0xd8)],
  ])('a picture that is %s is taken: %s', async (_, taken, picture) => {
    // No MIME type is given here: the parser uses that type only to turn away links, so the data
    // bytes decide.
    const file = mp3File(id3v23Tag([pictureFrame(picture)]));
    expect(await parseEmbeddedPicture(file)).toEqual(taken ? picture : undefined);
  });
});

function stubReceiver() {
  // The promise executor runs at once, so the real resolver replaces this placeholder before
  // setArtwork can be called.
  let resolve: (address: string) => void = () => {};
  const address = new Promise<string>((r) => (resolve = r));
  return { address, setArtwork: vi.fn((value: string) => resolve(value)) };
}

describe('ArtworkExtractor', () => {
  it('parses the bytes of the asset named by the id, with the "asset:///" prefix removed', async () => {
    const loadAsset = vi.fn(async () => withCover);
    const extractor = new ArtworkExtractor({ loadAsset, parseInBackground: parseTrackFile });
    expect(await extractor.readEmbeddedPicture('asset:///downloaded_assets/offline/01.mp3')).toEqual(
      TINY_JPEG,
    );
    expect(loadAsset).toHaveBeenCalledWith('downloaded_assets/offline/01.mp3');
  });

  it.each([
    ['the parse fails', () => Promise.reject(new Error('worker died'))],
    [
      'the parse throws at once',
      () => {
        // Thrown before there is a promise to reject; it is still caught because the call itself
        // stands inside the try block.
        throw new Error('no worker');
      },
    ],
    ['the picture is missing', async () => undefined],
  ])('answers none when %s', async (_, parseInBackground) => {
    const extractor = new ArtworkExtractor({ loadAsset: async () => withCover, parseInBackground });
    await expect(extractor.readEmbeddedPicture('asset:///a.mp3')).resolves.toBeUndefined();
  });

  it('fails with the asset error for a missing asset, without starting a parse', async () => {
    const parseInBackground = vi.fn();
    const extractor = new ArtworkExtractor({
      loadAsset: () => Promise.reject(new Error('Unable to load asset')),
      parseInBackground,
    });
    await expect(extractor.readEmbeddedPicture('asset:///missing.mp3')).rejects.toThrow(
      'Unable to load asset',
    );
    // A rejected load leaves readEmbeddedPicture before its try block, so the parser is never
    // reached.
    expect(parseInBackground).not.toHaveBeenCalled();
  });

  it('writes the picture as "image" + title + ".jpg" and then hands its "file:///" address over', async () => {
    const files = createMemoryTemporaryFiles();
    const extractor = new ArtworkExtractor({ files: () => files });
    const receiver = stubReceiver();
    // Awaiting this covers only the start of the write; the receiver's address tells that the file
    // is complete.
    await extractor.saveArtwork(receiver, TINY_JPEG, 'Night Drive/Remix');
    expect(await receiver.address).toBe('file:////cache/imageNight Drive_Remix.jpg');
    expect(await files.readFile('/cache/imageNight Drive_Remix.jpg')).toEqual(TINY_JPEG);

    // The first receiver's promise is already settled, so the second save needs a new one. The
    // same title gives the same path, and the later bytes replace the earlier ones.
    const again = stubReceiver();
    await extractor.saveArtwork(again, Uint8Array.of(7), 'Night Drive/Remix');
    await again.address;
    expect(await files.readFile('/cache/imageNight Drive_Remix.jpg')).toEqual(Uint8Array.of(7));
  });

  it('returns once the write has started, before the address is handed over', async () => {
    const memory = createMemoryTemporaryFiles();
    let finishWrite: () => void = () => {};
    const files: TemporaryFiles = {
      ...memory,
      // Nothing reaches the memory store until finishWrite is called, which keeps the write
      // pending for as long as the test needs. saveArtwork calls writeFile before it returns, so
      // finishWrite is the real one by then.
      writeFile: (path, bytes) =>
        new Promise<void>(
          (resolve) => (finishWrite = () => void memory.writeFile(path, bytes).then(resolve)),
        ),
    };
    const extractor = new ArtworkExtractor({ files: () => files });
    const receiver = stubReceiver();
    await extractor.saveArtwork(receiver, TINY_JPEG, 'Slow');
    // Fails if saveArtwork hands the address over without waiting for the write.
    expect(receiver.setArtwork).not.toHaveBeenCalled();
    finishWrite();
    expect(await receiver.address).toBe('file:////cache/imageSlow.jpg');
  });
});
