import { parseBuffer, type IPicture } from 'music-metadata';

const ID3_HEADER_SIZE = 10;
const FOOTER_FLAG = 0x10;
/** The MIME type of an ID3 picture frame whose data is the address of a picture, not the picture. */
const LINK_MIME_TYPE = '-->';

/**
 * The bytes of the file's first ID3v2 tag (header, frames, footer), or the whole file when it does
 * not start with one. A damaged tag after the first one then cannot cost the first one's picture.
 */
function firstTag(bytes: Uint8Array): Uint8Array {
  const isId3 =
    bytes.length >= ID3_HEADER_SIZE && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33;
  if (!isId3) return bytes;
  const size = (bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9];
  const footer = bytes[5] & FOOTER_FLAG ? ID3_HEADER_SIZE : 0;
  return bytes.subarray(0, Math.min(bytes.length, ID3_HEADER_SIZE + size + footer));
}

/** The leading bytes of each picture format a cover view decodes (JPEG, PNG, GIF, WebP, BMP). */
const IMAGE_SIGNATURES: readonly (readonly (number | undefined)[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [...'GIF87a'].map((c) => c.charCodeAt(0)),
  [...'GIF89a'].map((c) => c.charCodeAt(0)),
  // "RIFF", four bytes of size, "WEBP".
  [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50],
  [0x42, 0x4d],
];

function startsLikeAnImage(data: Uint8Array): boolean {
  return IMAGE_SIGNATURES.some(
    (signature) =>
      data.length >= signature.length && signature.every((byte, i) => byte === undefined || data[i] === byte),
  );
}

/**
 * A picture with image bytes of its own: not a link to one, not an empty or cut-off frame, and
 * not data that starts anywhere but at a picture's first byte (a damaged frame header).
 */
function hasImageBytes(picture: IPicture | undefined): picture is IPicture {
  return (
    picture !== undefined &&
    picture.format !== LINK_MIME_TYPE &&
    picture.data instanceof Uint8Array &&
    startsLikeAnImage(picture.data)
  );
}

/**
 * The cover picture of a track file's first ID3v2 tag: the first attached picture whose bytes begin
 * as a picture does, copied out of the file's bytes; none when the file has no ID3v2 tag or its tag
 * holds no such picture. Reader failures (a corrupt or cut-off tag) are thrown.
 */
export async function parseEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  const tag = firstTag(bytes);
  const metadata = await parseBuffer(
    tag,
    { mimeType: 'audio/mpeg', size: tag.length },
    // Only the leading ID3v2 tag is wanted: no look for trailing tags, no duration scan.
    { skipPostHeaders: true, duration: false },
  );
  const tagType = Object.keys(metadata.native).find((type) => type.startsWith('ID3v2'));
  if (tagType === undefined) return undefined;
  const picture = metadata.native[tagType]
    .filter((frame) => frame.id === 'APIC' || frame.id === 'PIC')
    .map((frame) => frame.value as IPicture | undefined)
    .find(hasImageBytes);
  return picture?.data.slice();
}

/** A track file as loaded: its bytes, or a blob of them. */
export type TrackFile = Uint8Array | Blob;

export async function parseTrackFile(file: TrackFile): Promise<Uint8Array | undefined> {
  return parseEmbeddedPicture(file instanceof Blob ? new Uint8Array(await file.arrayBuffer()) : file);
}
