// MP3 encoding and the song's ID3v2.3 tag: title, artist and the front cover picture.
import { Mp3Encoder } from '@breezystack/lamejs';
import { id3v23Tag, pictureFrame, textFrame } from './id3.mjs';

export function encodeMp3(pcm, { sampleRate, kbps }) {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

/** A song's tag: TIT2, TPE1 and, when given, an APIC front cover (JPEG). */
export function songTag({ title, artist, coverJpeg }) {
  const frames = [textFrame('TIT2', title), textFrame('TPE1', artist)];
  if (coverJpeg) frames.push(pictureFrame(coverJpeg));
  return Buffer.from(id3v23Tag(frames));
}
