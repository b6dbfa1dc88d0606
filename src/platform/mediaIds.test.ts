/*
 * Pins down which media ids turn into a fetchable address and which are refused. Accepted ids are
 * compared with their exact address, refused ones must give undefined, and the two scheme checks
 * are tested apart from that decision.
 */
import { describe, expect, it } from 'vitest';
import { isAssetId, isStreamId, mediaIdAddress } from './mediaIds';

const BASE = 'https://app.test/';

describe('media id addresses', () => {
  // Asset ids are resolved against the base, while stream ids come back exactly as given, which is
  // why the upper-case HTTPS stays upper-case.
  it.each([
    ['asset:///downloaded_assets/m/01.mp3', 'https://app.test/downloaded_assets/m/01.mp3'],
    ['asset:///downloaded_assets/m/a%20b.mp3', 'https://app.test/downloaded_assets/m/a%20b.mp3'],
    ['ASSET:///downloaded_assets/m/01.mp3', 'https://app.test/downloaded_assets/m/01.mp3'],
    ['https://media.test/download/x/01.mp3', 'https://media.test/download/x/01.mp3'],
    ['HTTPS://media.test/download/x/01.mp3', 'HTTPS://media.test/download/x/01.mp3'],
    ['http://127.0.0.1:4176/download/x/01.mp3', 'http://127.0.0.1:4176/download/x/01.mp3'],
    ['http://localhost:4176/download/x/01.mp3', 'http://localhost:4176/download/x/01.mp3'],
  ])('%s plays from %s', (id, expected) => {
    expect(mediaIdAddress(id, BASE)).toBe(expected);
  });

  // The host must match loopback as a whole, so `127.0.0.1.media.example` fails. Asset paths are
  // refused for a scheme of their own, a backslash, or an empty or dot segment, also when the dots
  // are written as `%2e`.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'vbscript:msgbox(1)',
    'data:audio/mpeg;base64,AAAA',
    'file:///etc/passwd',
    'blob:https://app.test/5a1c',
    'intent://scan/#Intent;scheme=zxing;end',
    'http://media.example/download/x/01.mp3',
    'http://127.0.0.1.media.example/x.mp3',
    'ftp://media.test/x.mp3',
    'asset:///https://media.example/x.mp3',
    'asset:///javascript:alert(1)',
    'asset:///HTTPS://media.example/x.mp3',
    'asset:///../../outside.mp3',
    'asset:///downloaded_assets/../../../etc/passwd',
    'asset:///%2e%2e/%2e%2e/outside.mp3',
    'asset:////media.example/x.mp3',
    'asset:///\\\\media.example\\x.mp3',
    'asset:///',
    'downloaded_assets/m/01.mp3',
    'no address at all',
    '',
  ])('%j is refused', (id) => {
    expect(mediaIdAddress(id, BASE)).toBeUndefined();
  });

  it('keeps asset paths inside the folder the app is served from', () => {
    const base = 'https://app.test/shell/index.html';
    expect(mediaIdAddress('asset:///downloaded_assets/a.mp3', base)).toBe(
      'https://app.test/shell/downloaded_assets/a.mp3',
    );
    // Same origin is not enough: `other` lies beside `shell`, not in it.
    expect(mediaIdAddress('asset:///../other/a.mp3', base)).toBeUndefined();
  });

  it.each([
    ['asset:///x.mp3', true, false],
    ['Asset:///x.mp3', true, false],
    ['https://m.test/x.mp3', false, true],
    ['HTTP://m.test/x.mp3', false, true],
    ['javascript:x', false, false],
  ])('%s: shipped %s, streamed %s', (id, shipped, streamed) => {
    expect([isAssetId(id), isStreamId(id)]).toEqual([shipped, streamed]);
  });
});
