/**
 * Types for the tag writer: textFrame and pictureFrame make Id3Frame values, which id3v23Tag joins
 * into one tag's bytes.
 */
export interface Id3Frame {
  readonly id: string;
  readonly body: Uint8Array;
}

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array;
export function textFrame(id: string, text: string): Id3Frame;
export function pictureFrame(
  picture: Uint8Array,
  mimeType?: string,
  pictureType?: number,
  description?: string,
): Id3Frame;
export function id3v23Tag(frames: readonly Id3Frame[], padding?: number): Uint8Array;
