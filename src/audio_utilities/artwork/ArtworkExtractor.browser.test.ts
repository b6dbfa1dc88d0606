import { offlineTracks } from '../../generated/content';
import { createBrowserTemporaryFiles } from '../../platform/files/browser';
import { ArtworkExtractor } from './ArtworkExtractor';
import { apicBytesOf, id3v23Tag, mp3File, pictureFrame, TINY_JPEG } from './fixtures/mp3Fixture';

async function shippedBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(`/${path}`);
  expect(response.ok).toBe(true);
  return new Uint8Array(await response.arrayBuffer());
}

const covered = offlineTracks.filter((t) => t.hasCover);
const withoutPicture = offlineTracks.filter((t) => t.hasTag && !t.hasCover);
const withoutTag = offlineTracks.filter((t) => !t.hasTag);

describe('cover extraction from shipped tracks', () => {
  it('finds tracks of every kind among the shipped ones', () => {
    expect([covered.length > 0, withoutPicture.length > 0, withoutTag.length > 0]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each(covered.map((t) => [t.title, t.path]))(
    '%s: yields exactly the tag picture bytes',
    async (_, path) => {
      const expected = apicBytesOf(await shippedBytes(path));
      expect(expected?.length).toBeGreaterThan(100);
      const picture = await new ArtworkExtractor().readEmbeddedPicture(`asset:///${path}`);
      expect(picture).toEqual(expected);
    },
  );

  it.each([...withoutPicture, ...withoutTag].map((t) => [t.title, t.hasTag, t.path]))(
    '%s (tag: %s): yields none',
    async (_, _hasTag, path) => {
      expect(await new ArtworkExtractor().readEmbeddedPicture(`asset:///${path}`)).toBeUndefined();
    },
  );

  it('saves the picture as a file holding exactly those bytes', async () => {
    const files = createBrowserTemporaryFiles(`artwork-test-${crypto.randomUUID()}`);
    const extractor = new ArtworkExtractor({ files: () => files });
    const track = covered[0];
    const picture = await extractor.readEmbeddedPicture(`asset:///${track.path}`);
    expect(picture).toBeDefined();
    const address = await new Promise<string>((resolve) => {
      void extractor.saveArtwork({ setArtwork: resolve }, picture!, track.title);
    });
    const path = `/cache/image${track.title}.jpg`;
    expect(address).toBe(`file:///${path}`);
    expect(await files.readFile(path)).toEqual(apicBytesOf(await shippedBytes(track.path)));
  });

  it('fails for a missing asset', async () => {
    await expect(
      new ArtworkExtractor().readEmbeddedPicture('asset:///downloaded_assets/no_such_track.mp3'),
    ).rejects.toThrow('Unable to load asset');
  });
});

describe('cover extraction from damaged files', () => {
  const cover = Uint8Array.from({ length: 4000 }, (_, i) => (i === 0 ? 0xff : (i * 13) & 0xff));
  const whole = mp3File(id3v23Tag([pictureFrame(cover)]), 4);
  const random = Uint8Array.from({ length: 50_000 }, (_, i) => (i * 2654435761) >>> 24);
  const cases: [string, Uint8Array][] = [
    ['a file cut inside the picture frame', whole.slice(0, 2000)],
    ['a tag header only', whole.slice(0, 10)],
    [
      'a tag whose size runs past the file',
      Uint8Array.of(0x49, 0x44, 0x33, 3, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f, 1, 2),
    ],
    ['random bytes', random],
    ['an empty file', new Uint8Array(0)],
  ];

  it.each(cases)('%s yields none without throwing', async (_, bytes) => {
    const extractor = new ArtworkExtractor({ loadAsset: async () => bytes.slice() });
    await expect(extractor.readEmbeddedPicture('asset:///damaged.mp3')).resolves.toBeUndefined();
  });

  it('still reads an intact file of the same make through the worker', async () => {
    const extractor = new ArtworkExtractor({
      loadAsset: async () => mp3File(id3v23Tag([pictureFrame(TINY_JPEG)])),
    });
    expect(await extractor.readEmbeddedPicture('asset:///intact.mp3')).toEqual(TINY_JPEG);
  });
});
