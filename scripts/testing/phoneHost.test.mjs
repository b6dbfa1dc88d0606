/*
 * Checks the phones' host against a real HTTP server on a loopback port. The setup gives each
 * platform a folder under PHONES_ROOT holding the same bytes under two names, and the tests fetch
 * them by URL, so status, headers and body are judged as a web view would receive them. The page
 * tests need no server: they call the script insertion directly on a string.
 */
import { createServer } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONES_ROOT, serveHostFile, withStartScript } from './phoneHost.mjs';

let server;
let base;
const folders = {};
/**
 * Fourteen bytes whose start a sniffing host reports as image/png, even in a file named .jpg, so a
 * type taken from the name differs from one taken from the content. Offsets 4 to 7 hold 1, 2, 3,
 * 4, which the Range test relies on.
 */
const BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

beforeAll(async () => {
  mkdirSync(PHONES_ROOT, { recursive: true });
  for (const platform of ['android', 'ios']) {
    const folder = mkdtempSync(join(PHONES_ROOT, `${platform}-`));
    writeFileSync(join(folder, 'cover one.jpg'), BYTES);
    writeFileSync(join(folder, 'noname'), BYTES);
    folders[platform] = folder;
  }
  server = createServer((req, res) => void serveHostFile(req, res, new URL(req.url, 'http://h').pathname));
  // Port 0 lets the system pick a free port, so the wait for listening must come before the port
  // is read into the base address.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${server.address().port}/_capacitor_file_`;
});

afterAll(() => {
  server.close();
  for (const folder of Object.values(folders)) rmSync(folder, { recursive: true, force: true });
});

/**
 * The folder's absolute path follows the prefix as it stands; only the name is encoded, so "cover
 * one.jpg" is asked for as "cover%20one.jpg".
 */
const address = (platform, name) => `${base}${folders[platform]}/${encodeURIComponent(name)}`;

describe("the host's file server", () => {
  it.each([
    ['android', 'cover one.jpg', 'image/jpeg'],
    ['ios', 'cover one.jpg', 'image/jpeg'],
    // Android sniffs a name without a type; iOS calls it a page.
    ['android', 'noname', 'image/png'],
    ['ios', 'noname', 'text/html'],
  ])('%s serves %s whole, as %s', async (platform, name, type) => {
    const answer = await fetch(address(platform, name));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await answer.arrayBuffer()).equals(BYTES)).toBe(true);
  });

  it('answers a Range as each platform: iOS the bytes asked for, Android its header over the whole file', async () => {
    const ios = await fetch(address('ios', 'cover one.jpg'), { headers: { range: 'bytes=4-7' } });
    expect(ios.status).toBe(206);
    expect(ios.headers.get('content-range')).toBe(`bytes 4-7/${BYTES.length}`);
    expect([...new Uint8Array(await ios.arrayBuffer())]).toEqual([1, 2, 3, 4]);
    // An open-ended range: the header claims bytes 4-13/14, yet the body holds all 14 bytes.
    const android = await fetch(address('android', 'cover one.jpg'), { headers: { range: 'bytes=4-' } });
    expect(android.status).toBe(206);
    expect(android.headers.get('content-range')).toBe(`bytes 4-${BYTES.length - 1}/${BYTES.length}`);
    expect(Buffer.from(await android.arrayBuffer()).equals(BYTES)).toBe(true);
  });

  it("serves nothing outside the phones' folders, and a missing file as each platform fails it", async () => {
    expect((await fetch(`${base}/etc/hostname`)).status).toBe(404);
    expect((await fetch(`${base}${folders.android}/../../../etc/hostname`)).status).toBe(404);
    expect((await fetch(address('android', 'gone.jpg'))).status).toBe(404);
    // A missing file on iOS gives no HTTP answer at all, so fetch itself rejects and there is no
    // status to read.
    await expect(fetch(address('ios', 'gone.jpg'))).rejects.toThrow();
  });
});

describe("the app's page", () => {
  it('carries the phone start script first in its head only when the address names a phone', () => {
    const page = '<!doctype html><html><head><meta charset="utf-8"></head></html>';
    expect(withStartScript(page, '?simulatedPhone=40123&testConfig=nav')).toContain(
      '<head>\n<script src="http://127.0.0.1:40123/start.js"></script><meta',
    );
    expect(withStartScript(page, '?testConfig=nav')).toBe(page);
    // A value that is not a port must leave the page untouched, since written into the script's
    // address it would close the tag and add markup.
    expect(withStartScript(page, '?simulatedPhone=x"><script>')).toBe(page);
  });
});
