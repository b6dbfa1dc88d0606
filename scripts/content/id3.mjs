// The one ID3v2.3 tag writer, over plain byte arrays so that the content generator (Node) and the
// cover-parse tests (Node and the browser) build their tags the same way.

/** The byte arrays one after another, in one new array. */
export function concatBytes(parts) {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const latin1 = (text) => Uint8Array.from(text, (ch) => ch.charCodeAt(0));

// Text goes as ISO-8859-1 when it fits, otherwise as UTF-16 with a byte-order mark.
function encodeText(text) {
  if ([...text].every((ch) => ch.codePointAt(0) < 256)) return concatBytes([Uint8Array.of(0), latin1(text)]);
  const utf16 = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    utf16[2 * i] = text.charCodeAt(i) & 0xff;
    utf16[2 * i + 1] = text.charCodeAt(i) >> 8;
  }
  return concatBytes([Uint8Array.of(1, 0xff, 0xfe), utf16]);
}

/** A text frame (TIT2 title, TPE1 artist, ...). */
export function textFrame(id, text) {
  return { id, body: encodeText(text) };
}

/** An attached picture (APIC) frame; picture type 3 is the front cover. */
export function pictureFrame(picture, mimeType = 'image/jpeg', pictureType = 3, description = '') {
  return {
    id: 'APIC',
    body: concatBytes([
      Uint8Array.of(0), // description encoding ISO-8859-1
      latin1(mimeType),
      Uint8Array.of(0, pictureType),
      latin1(description),
      Uint8Array.of(0),
      picture,
    ]),
  };
}

/** An ID3v2.3 tag (no unsynchronisation, no extended header) holding `frames`, then `padding` zeros. */
export function id3v23Tag(frames, padding = 0) {
  const encoded = frames.map(({ id, body }) => {
    const header = new Uint8Array(10);
    header.set(latin1(id), 0);
    new DataView(header.buffer).setUint32(4, body.length); // plain size in v2.3 (not synch-safe)
    return concatBytes([header, body]);
  });
  const content = concatBytes([...encoded, new Uint8Array(padding)]);
  const size = content.length;
  const synchSafe = [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
  return concatBytes([Uint8Array.of(0x49, 0x44, 0x33, 3, 0, 0, ...synchSafe), content]);
}
