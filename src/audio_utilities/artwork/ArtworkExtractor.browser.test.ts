/*
 * Runs the cover extraction in a real browser worker, first on the shipped tracks and then on
 * generated MP3 files with deliberate damage. For shipped tracks the expected bytes come from the
 * fixture's own apicBytesOf, so the extractor is not compared with itself. For generated files,
 * extractorOver records how the worker answered, because readEmbeddedPicture turns a failed parse
 * into undefined and its result alone cannot tell a file without a picture from a failure. The
 * last test also reads the developer log, which is shared state and must be cleared before each
 * count.
 */
import { offlineTracks } from '../../generated/content';
import { createBrowserTemporaryFiles } from '../../platform/files/browser';
import { describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../platform/developerLog';
import { BackgroundWorkerError } from '../../platform/worker';
import { ArtworkExtractor, parseInWorker } from './ArtworkExtractor';
import {
  apicBytesOf,
  id3v23Tag,
  mp3File,
  pictureFrame,
  textFrame,
  TINY_JPEG,
  type Id3Frame,
} from './fixtures/mp3Fixture';

async function shippedBytes(path: string): Promise<Uint8Array> {
  // fetch resolves for a 404 as well, so without the check of `ok` the body of an error page would
  // be taken for a track.
  const response = await fetch(`/${path}`);
  expect(response.ok).toBe(true);
  return new Uint8Array(await response.arrayBuffer());
}

const covered = offlineTracks.filter((t) => t.hasCover);
const withoutPicture = offlineTracks.filter((t) => t.hasTag && !t.hasCover);
const withoutTag = offlineTracks.filter((t) => !t.hasTag);

describe('cover extraction from shipped tracks', () => {
  it('finds tracks of every kind among the shipped ones', () => {
    // it.each registers no test for an empty list, so a missing kind would drop its checks
    // silently. The saving test also needs covered[0] to exist.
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
      // Fails when the fixture finds no picture; otherwise undefined on both sides would count as
      // equal in the last check.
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
    // The random part gives each run a name of its own, so a file kept from an earlier run cannot
    // satisfy the read below.
    const files = createBrowserTemporaryFiles(`artwork-test-${crypto.randomUUID()}`);
    const extractor = new ArtworkExtractor({ files: () => files });
    const track = covered[0];
    const picture = await extractor.readEmbeddedPicture(`asset:///${track.path}`);
    expect(picture).toBeDefined();
    // saveArtwork returns while the write is still running, so the test waits for setArtwork
    // instead. After a failed write that call never comes and the test runs into its time-out.
    const address = await new Promise<string>((resolve) => {
      void extractor.saveArtwork({ setArtwork: resolve }, picture!, track.title);
    });
    // Holds only while the title has no slash, backslash or NUL, which artworkFileName would
    // replace or remove.
    const path = `/cache/image${track.title}.jpg`;
    expect(address).toBe(`file:///${path}`);
    expect(await files.readFile(path)).toEqual(apicBytesOf(await shippedBytes(track.path)));
  });

  // The asset is loaded before the try block of readEmbeddedPicture, so this error reaches the
  // caller instead of becoming undefined.
  it('fails for a missing asset', async () => {
    await expect(
      new ArtworkExtractor().readEmbeddedPicture('asset:///downloaded_assets/no_such_track.mp3'),
    ).rejects.toThrow('Unable to load asset');
  });
});

/** How the worker answered one parse: a picture, none, or a failure of the parse or of its start. */
type Answer = 'picture' | 'none' | 'run' | 'start' | 'other';

/** An extractor over `bytes` whose parses run in the real worker and record the worker's answers. */
function extractorOver(bytes: Uint8Array, createWorker?: () => Worker) {
  // Returned while still empty and filled as parses finish, so read it only after awaiting
  // readEmbeddedPicture.
  const answers: Answer[] = [];
  const extractor = new ArtworkExtractor({
    // parseInWorker moves an array that fills its buffer to the worker, which leaves the sender's
    // array empty. The copy keeps `bytes` usable for files that several tests share, such as
    // `intact`.
    loadAsset: async () => bytes.slice(),
    parseInBackground: (file) =>
      parseInWorker(file, createWorker).then(
        (picture) => (answers.push(picture ? 'picture' : 'none'), picture),
        (error: unknown) => {
          answers.push(error instanceof BackgroundWorkerError ? error.failure : 'other');
          // Thrown again so that the extractor's own catch still runs, writes its log line and
          // answers undefined.
          throw error;
        },
      ),
  });
  return { extractor, answers };
}

const raw = (id: string, body: Uint8Array): Id3Frame => ({ id, body });
/**
 * Holds for characters up to 0xff only, since a Uint8Array keeps just the low eight bits of a
 * larger code.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const join = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));
const real = pictureFrame(TINY_JPEG);
const withFrames = (...frames: Id3Frame[]) => mp3File(id3v23Tag(frames));
/**
 * The zero after the picture type 3 ends the description at once, so "er" and its zero count as
 * picture data. The data then starts 0x65 0x72 0x00 and matches no image signature, although a
 * whole JPEG follows.
 */
const early = raw(
  'APIC',
  join(
    Uint8Array.of(0),
    latin1('image/jpeg'),
    Uint8Array.of(0, 3, 0),
    latin1('er'),
    Uint8Array.of(0),
    TINY_JPEG,
  ),
);
/**
 * Inverts all eight bits of one byte in a new array, so the input stays intact. Flipping a zero at
 * index 6 gives 0xff, which firstTag reads as a tag size of at least 255 << 21 = 534773760 bytes
 * and then cuts to the file's length.
 */
const flipped = (bytes: Uint8Array, at: number) => bytes.map((b, i) => (i === at ? b ^ 0xff : b));
/** A picture frame whose header declares `size` bytes while its whole body follows. */
function misdeclared(size: number): Uint8Array {
  const tag = id3v23Tag([real]);
  // The tag header takes 10 bytes and the frame id 4, so the first frame's size is at offset 14.
  // setUint32 writes big-endian by default, the order ID3 uses. The offset counts from the start
  // of the buffer, so the tag must begin there.
  new DataView(tag.buffer).setUint32(14, size);
  return mp3File(tag);
}

describe('cover extraction from mutated files', () => {
  const intact = withFrames(textFrame('TIT2', 'Song'), real);
  // `cover` is the required outcome: 'tiny' demands exactly TINY_JPEG, 'none' demands undefined,
  // and 'tinyOrNone' accepts either but no other bytes. The last one is for damage after which the
  // reader may or may not still find the frame. Cases ending in "first" put an unusable frame
  // before a good one, to show that the search goes on to the next frame.
  const cases: { name: string; file: Uint8Array; cover: 'tiny' | 'none' | 'tinyOrNone' }[] = [
    { name: 'an intact file', file: intact, cover: 'tiny' },
    {
      name: 'a picture frame of 1 byte first',
      file: withFrames(raw('APIC', Uint8Array.of(0)), real),
      cover: 'tiny',
    },
    {
      name: 'a picture frame of 2 bytes first',
      file: withFrames(raw('APIC', Uint8Array.of(0, 0x69)), real),
      cover: 'tiny',
    },
    {
      name: 'an empty picture frame first',
      file: withFrames(raw('APIC', new Uint8Array(0)), real),
      cover: 'tiny',
    },
    {
      name: 'a picture without data first',
      file: withFrames(pictureFrame(new Uint8Array(0)), real),
      cover: 'tiny',
    },
    {
      name: 'an unterminated MIME type first',
      file: withFrames(raw('APIC', join(Uint8Array.of(0), latin1('image/jpeg'))), real),
      cover: 'tiny',
    },
    {
      name: 'an unterminated description first',
      file: withFrames(
        raw('APIC', join(Uint8Array.of(0), latin1('image/png'), Uint8Array.of(0, 3), latin1('cover'))),
        real,
      ),
      cover: 'tiny',
    },
    {
      name: 'a link frame first',
      file: withFrames(pictureFrame(latin1('https://covers.example/a.jpg'), '-->'), real),
      cover: 'tiny',
    },
    {
      name: 'a link frame only',
      file: withFrames(pictureFrame(latin1('https://covers.example/a.jpg'), '-->')),
      cover: 'none',
    },
    { name: 'an empty picture only', file: withFrames(pictureFrame(new Uint8Array(0))), cover: 'none' },
    {
      name: 'pictures of 1 and 2 bytes only',
      file: withFrames(raw('APIC', Uint8Array.of(0)), raw('APIC', Uint8Array.of(0, 0))),
      cover: 'none',
    },
    {
      name: 'a picture of another type',
      file: withFrames(pictureFrame(TINY_JPEG, 'image/jpeg', 0)),
      cover: 'tiny',
    },
    {
      name: 'a junk second tag',
      file: mp3File(
        join(id3v23Tag([real]), Uint8Array.of(0x49, 0x44, 0x33, 3, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f, 1, 2)),
      ),
      cover: 'tiny',
    },
    {
      name: 'a second tag with an empty picture',
      file: mp3File(join(id3v23Tag([real]), id3v23Tag([raw('APIC', Uint8Array.of(0))]))),
      cover: 'tiny',
    },
    {
      name: 'a second tag with another picture',
      file: mp3File(
        join(id3v23Tag([real]), id3v23Tag([pictureFrame(Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1))])),
      ),
      cover: 'tiny',
    },
    // A description whose terminator came 3 bytes early: the picture data starts with its last bytes.
    { name: 'a picture whose data starts 3 bytes early', file: withFrames(early), cover: 'none' },
    { name: 'a picture whose data starts 3 bytes early first', file: withFrames(early, real), cover: 'tiny' },
    { name: 'a tag without a picture', file: withFrames(textFrame('TIT2', 'Plain')), cover: 'none' },
    { name: 'a file without a tag', file: mp3File(undefined), cover: 'none' },
    { name: 'a tag of padding only', file: mp3File(id3v23Tag([], 256)), cover: 'none' },
    { name: 'a picture frame declaring 1 byte', file: misdeclared(1), cover: 'none' },
    { name: 'a picture frame declaring 2 bytes', file: misdeclared(2), cover: 'none' },
    {
      name: 'a picture frame declaring more than the tag',
      file: misdeclared(0x7fffffff),
      cover: 'tinyOrNone',
    },
    { name: 'a file cut inside the picture frame', file: intact.slice(0, 60), cover: 'none' },
    { name: 'a file cut after the tag header', file: intact.slice(0, 10), cover: 'none' },
    { name: 'a file of three bytes "ID3"', file: latin1('ID3'), cover: 'none' },
    {
      name: 'a tag whose size runs past the file',
      file: Uint8Array.of(0x49, 0x44, 0x33, 3, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f, 1, 2),
      cover: 'none',
    },
    { name: 'an unknown tag version', file: flipped(intact, 3), cover: 'none' },
    {
      name: 'random bytes',
      file: Uint8Array.from({ length: 50_000 }, (_, i) => (i * 2654435761) >>> 24),
      cover: 'none',
    },
    { name: 'an empty file', file: new Uint8Array(0), cover: 'none' },
    // Single flipped bytes in the tag header and the picture frame's header: never a bogus picture.
    ...[5, 6, 9, 20, 21, 22, 23, 24, 25, 28, 29].map((at) => ({
      name: `byte ${at} flipped`,
      file: flipped(withFrames(real), at),
      cover: 'tinyOrNone' as const,
    })),
  ];

  it.each(cases)('$name: cover $cover, answered by the worker', async ({ file, cover }) => {
    const { extractor, answers } = extractorOver(file);
    // The id is only a label here, because loadAsset ignores the path and answers the given bytes.
    const picture = await extractor.readEmbeddedPicture('asset:///mutated.mp3');
    if (cover === 'tiny') expect(picture).toEqual(TINY_JPEG);
    else if (cover === 'none') expect(picture).toBeUndefined();
    else if (picture !== undefined) expect(picture).toEqual(TINY_JPEG);
    // The worker itself answered: a picture, none, or a parse it could not finish.
    expect(answers).toHaveLength(1);
    // 'run' is allowed because a damaged file may make the parse throw. 'start' and 'other' are
    // not: a worker that never ran would also give undefined and so pass the 'none' cases.
    expect(['picture', 'none', 'run']).toContain(answers[0]);
  });

  it('tells a worker that cannot start from a file without a picture, after one more try', async () => {
    clearDeveloperLog();
    let started = 0;
    const broken = () => {
      started += 1;
      // The constructor does not throw for a script that cannot be loaded; the failure arrives
      // later as an error event on the worker.
      return new Worker('/no-such-artwork-worker.js', { type: 'module' });
    };
    const { extractor, answers } = extractorOver(intact, broken);
    expect(await extractor.readEmbeddedPicture('asset:///intact.mp3')).toBeUndefined();
    // Two workers but one recorded answer: the second try happens inside runInBackground, below
    // the wrapper that records, and only the final failure comes out.
    expect(started).toBe(2);
    expect(answers).toEqual(['start']);
    const lines = developerLogEntries().map((entry) => entry.message);
    expect(lines).toEqual([expect.stringMatching(/^The cover picture worker could not start/)]);

    // Cleared again so that the empty log expected below speaks for the plain file alone.
    clearDeveloperLog();
    const plain = extractorOver(withFrames(textFrame('TIT2', 'Plain')));
    expect(await plain.extractor.readEmbeddedPicture('asset:///plain.mp3')).toBeUndefined();
    expect(plain.answers).toEqual(['none']);
    expect(developerLogEntries()).toEqual([]);

    // Cut inside the picture frame, so the worker starts but cannot finish the parse. The result
    // is undefined as before, and only the log line, which names the track, tells this case from
    // the other two.
    const damaged = extractorOver(intact.slice(0, 60));
    expect(await damaged.extractor.readEmbeddedPicture('asset:///cut.mp3')).toBeUndefined();
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      expect.stringMatching(/^The cover picture of asset:\/\/\/cut\.mp3 could not be read/),
    ]);
  });
});
