/*
 * Checks Base64 both ways at the padding and chunk edges, and the URL-safe form.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, base64UrlNoPadding, bytesToBase64 } from './base64';

describe('base64', () => {
  // 0x8000 + 7 is seven bytes past one encoder chunk, so two chunks must join without a seam.
  it.each([0, 1, 2, 3, 0x8000 + 7])('round-trips %i bytes of every value', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 7) & 0xff);
    const text = bytesToBase64(bytes);
    expect(base64ToBytes(text)).toEqual(bytes);
    expect(atob(text)).toBe(String.fromCharCode(...bytes));
  });

  // 0xfb alone encodes as "+w==", which becomes "-w".
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xff, 0xbf], '-_-_'],
  ])('writes %j URL-safe and unpadded as %s', (bytes, text) => {
    expect(base64UrlNoPadding(Uint8Array.from(bytes))).toBe(text);
  });
});
