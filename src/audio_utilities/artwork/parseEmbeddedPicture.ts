import { parseBuffer, type IPicture } from 'music-metadata';

/**
 * The cover picture of a track file's first ID3v2 tag: the first attached picture, copied out of
 * the file's bytes; none when the file has no ID3v2 tag or its tag holds no picture. Reader
 * failures (a corrupt or cut-off tag) are thrown.
 */
export async function parseEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  const metadata = await parseBuffer(
    bytes,
    { mimeType: 'audio/mpeg', size: bytes.length },
    // Only the leading ID3v2 tag is wanted: no look for trailing tags, no duration scan.
    { skipPostHeaders: true, duration: false },
  );
  const tagType = Object.keys(metadata.native).find((type) => type.startsWith('ID3v2'));
  if (tagType === undefined) return undefined;
  const picture = metadata.native[tagType].find((frame) => frame.id === 'APIC' || frame.id === 'PIC');
  if (picture === undefined) return undefined;
  return (picture.value as IPicture).data.slice();
}

/** A track file as loaded: its bytes, or a blob of them. */
export type TrackFile = Uint8Array | Blob;

export async function parseTrackFile(file: TrackFile): Promise<Uint8Array | undefined> {
  return parseEmbeddedPicture(file instanceof Blob ? new Uint8Array(await file.arrayBuffer()) : file);
}
