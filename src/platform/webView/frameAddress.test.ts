/*
 * Pins down how an address and the app's base address decide between a local page, a remote page
 * and a refusal. No frame is involved, as the function only computes a result.
 */
import { describe, expect, it } from 'vitest';
import { resolveFrameAddress } from './frameAddress';

describe('what the frame web view loads', () => {
  // Local means the same scheme and host, port included: 4177 is remote to an app on 4173. Asset
  // paths replace the base's last segment, so "index.html" drops out, and a blank becomes "%20".
  it.each([
    [
      'http://127.0.0.1:4173/',
      'website/page_load_error.html',
      'local',
      'http://127.0.0.1:4173/website/page_load_error.html',
    ],
    [
      'https://localhost/index.html',
      'downloaded_assets/w_1/a b.html',
      'local',
      'https://localhost/downloaded_assets/w_1/a%20b.html',
    ],
    [
      'capacitor://localhost/',
      'downloaded_assets/w_1/terms.html',
      'local',
      'capacitor://localhost/downloaded_assets/w_1/terms.html',
    ],
    ['http://127.0.0.1:4173/', 'https://example.com/privacy', 'remote', 'https://example.com/privacy'],
    [
      'http://127.0.0.1:4173/',
      'http://127.0.0.1:4177/privacy-policy/',
      'remote',
      'http://127.0.0.1:4177/privacy-policy/',
    ],
  ])('from %s, %s is %s', (base, address, kind, url) => {
    expect(resolveFrameAddress(address, base)).toEqual({ kind, url });
  });

  // "/etc/passwd" has no scheme and splits into an empty first segment, which makes it an invalid
  // asset path. The blank before "JAVASCRIPT:" does not hide the scheme.
  it.each([
    ['../index.html', 'net::ERR_INVALID_URL'],
    ['downloaded_assets/../index.html', 'net::ERR_INVALID_URL'],
    ['downloaded_assets\\..\\index.html', 'net::ERR_INVALID_URL'],
    ['/etc/passwd', 'net::ERR_INVALID_URL'],
    ['javascript:alert(1)', 'net::ERR_UNKNOWN_URL_SCHEME'],
    [' JAVASCRIPT:alert(1)', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['data:text/html,<script>alert(1)</script>', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['file:///etc/passwd', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['quilbexv3://photogallery_1', 'net::ERR_UNKNOWN_URL_SCHEME'],
  ])('refuses %s', (address, reason) => {
    expect(resolveFrameAddress(address, 'http://127.0.0.1:4173/')).toEqual({ kind: 'refused', reason });
  });
});
