// MP3 encoding and the ID3v2.3 tag that carries title, artist and the front cover picture.
import { Mp3Encoder } from '@breezystack/lamejs';

export function encodeMp3(pcm, { sampleRate, kbps }) {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

// Text goes as ISO-8859-1 when it fits, otherwise as UTF-16 with a byte-order mark.
function encodeText(text) {
  const latin1 = [...text].every((ch) => ch.codePointAt(0) < 256);
  if (latin1) return Buffer.concat([Buffer.from([0]), Buffer.from(text, 'latin1')]);
  return Buffer.concat([Buffer.from([1, 0xff, 0xfe]), Buffer.from(text, 'utf16le')]);
}

function frame(id, body) {
  const header = Buffer.alloc(10);
  header.write(id, 0, 'latin1');
  header.writeUInt32BE(body.length, 4); // plain size in v2.3 (not synch-safe)
  return Buffer.concat([header, body]);
}

function synchSafe(size) {
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

/** An ID3v2.3 tag with TIT2, TPE1 and, when given, an APIC front cover (JPEG). */
export function id3v23Tag({ title, artist, coverJpeg }) {
  const frames = [frame('TIT2', encodeText(title)), frame('TPE1', encodeText(artist))];
  if (coverJpeg) {
    const head = Buffer.concat([
      Buffer.from([0]), // description encoding ISO-8859-1
      Buffer.from('image/jpeg\0', 'latin1'),
      Buffer.from([3]), // picture type: front cover
      Buffer.from('\0', 'latin1'), // empty description
    ]);
    frames.push(frame('APIC', Buffer.concat([head, coverJpeg])));
  }
  const body = Buffer.concat(frames);
  const header = Buffer.concat([
    Buffer.from('ID3', 'latin1'),
    Buffer.from([3, 0, 0]),
    synchSafe(body.length),
  ]);
  return Buffer.concat([header, body]);
}
