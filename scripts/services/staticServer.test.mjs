// @vitest-environment node
// The static server seen by a real HTTP client: files, ranges, methods and paths outside the root.
import fs from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { start } from './staticServer.mjs';

const folder = fs.mkdtempSync(join(tmpdir(), 'static-'));
/**
 * The root is a subfolder so that secret.txt can lie right beside it: a real file that a path
 * escaping the root would reach.
 */
const root = join(folder, 'dist');
/**
 * Sixteen bytes at positions 0 to 15; the expected ranges below are counted from this.
 */
const FILE = Buffer.from('0123456789abcdef');
let server;

function fetchRaw(path, { method = 'GET', headers = {} } = {}) {
  return new Promise((done, fail) => {
    const req = request(new URL(path, server.url), { method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A connection closed without an answer ends up here and rejects, which the test of a refused
    // request depends on.
    req.on('error', fail);
    req.end(method === 'POST' ? '{}' : undefined);
  });
}

beforeAll(async () => {
  fs.mkdirSync(join(root, 'assets'), { recursive: true });
  fs.writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(join(root, 'assets', 'song.mp3'), FILE);
  fs.writeFileSync(join(folder, 'secret.txt'), 'outside the root');
  server = await start({ host: '127.0.0.1', port: 0, root });
});
afterAll(async () => {
  // The server is closed first, so that nothing is still being served from the folder when it is
  // deleted.
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('static server', () => {
  test('serves the index page at the root and files by path with their types', async () => {
    const index = await fetchRaw('/');
    expect([index.status, index.headers['content-type'], index.body.toString()]).toEqual([
      200,
      'text/html; charset=utf-8',
      '<!doctype html><title>app</title>',
    ]);
    const song = await fetchRaw('/assets/song.mp3');
    expect([song.status, song.headers['content-type'], song.headers['accept-ranges']]).toEqual([
      200,
      'audio/mpeg',
      'bytes',
    ]);
    expect(song.body.equals(FILE)).toBe(true);
  });

  // The last two columns are the first and last byte, both included. In 16 bytes the suffix of 3
  // starts at 16 - 3 = 13, and the end 999 is pulled back to 15.
  test.each([
    ['open end', 'bytes=10-', 10, 15],
    ['suffix', 'bytes=-3', 13, 15],
    ['single byte', 'bytes=0-0', 0, 0],
    ['end past the file', 'bytes=4-999', 4, 15],
  ])('range with %s gets 206 and those bytes', async (_name, range, first, last) => {
    const res = await fetchRaw('/assets/song.mp3', { headers: { range } });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${first}-${last}/${FILE.length}`);
    expect(res.body.equals(FILE.subarray(first, last + 1))).toBe(true);
  });

  test('an unsatisfiable range gets 416; a malformed one the whole file', async () => {
    const past = await fetchRaw('/assets/song.mp3', { headers: { range: 'bytes=99-' } });
    expect([past.status, past.headers['content-range']]).toEqual([416, `bytes */${FILE.length}`]);
    const malformed = await fetchRaw('/assets/song.mp3', { headers: { range: 'bytes=x-y' } });
    expect([malformed.status, malformed.body.length]).toEqual([200, FILE.length]);
  });

  test('HEAD answers the headers without reading the file; POST and DELETE are refused', async () => {
    // The server runs in this same process and opens its files through the same fs object, so the
    // spy sees its reads.
    const opened = vi.spyOn(fs, 'createReadStream');
    try {
      const get = await fetchRaw('/assets/song.mp3', { headers: { range: 'bytes=2-5' } });
      expect(get.status).toBe(206);
      // This shows that the spy does catch a read; without it, the check for no reads at the end
      // could pass for the wrong reason.
      expect(opened).toHaveBeenCalledTimes(1);
      // Only the call count is cleared and the spy stays in place, so the GET above does not count
      // against the requests that follow.
      opened.mockClear();

      const head = await fetchRaw('/assets/song.mp3', { method: 'HEAD', headers: { range: 'bytes=2-5' } });
      // HEAD honours the range as well: bytes 2 to 5 are 4 bytes, announced in the length but not
      // sent.
      expect([head.status, head.headers['content-length'], head.body.length]).toEqual([206, '4', 0]);
      for (const method of ['POST', 'DELETE']) {
        const refused = await fetchRaw('/assets/song.mp3', { method });
        expect([refused.status, refused.headers.allow, refused.body.length]).toEqual([405, 'GET, HEAD', 0]);
      }
      expect(opened).not.toHaveBeenCalled();
    } finally {
      opened.mockRestore();
    }
  });

  // The URL class resolves both "/../" and "/%2e%2e/" before sending, so those two rows reach the
  // server as "/secret.txt". An encoded slash is left alone, so "..%2f..%2f" arrives as written
  // and the server itself has to refuse it.
  test.each([
    ['a missing file', '/assets/none.mp3'],
    ['a traversal', '/../secret.txt'],
    ['an encoded traversal', '/%2e%2e/secret.txt'],
    ['an encoded slash traversal', '/assets/..%2f..%2fsecret.txt'],
    ['a broken escape', '/assets/%E0%A4%A.mp3'],
  ])('%s is not served', async (_name, path) => {
    const res = await fetchRaw(path);
    // The exact status may differ from row to row; what counts is an error status and a body
    // without the text of secret.txt.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body.toString()).not.toContain('outside the root');
  });
});

describe("a browser's own faults and start scripts", () => {
  // The server tells browsers apart by this mark in the User-Agent header, so one server can hold
  // different faults for each.
  const as = (client) => ({ 'user-agent': `Mozilla/5.0 face/${client}` });
  const control = (name, body) =>
    fetch(new URL(`/__control/${name}`, server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test("a fault and a start script hold for the browser that set them, not for another's", async () => {
    const set = await control('client', {
      client: 'one',
      faults: [{ path: '^/assets/song\\.mp3', mode: '404' }],
      scripts: ['window.started = true;'],
    });
    expect(set.status).toBe(200);
    expect((await fetchRaw('/assets/song.mp3', { headers: as('one') })).status).toBe(404);
    expect((await fetchRaw('/assets/song.mp3', { headers: as('two') })).status).toBe(200);
    expect((await fetchRaw('/assets/song.mp3')).status).toBe(200);
    const page = (await fetchRaw('/', { headers: as('one') })).body.toString();
    // This index page has no head tag, and the script is inserted right after that tag, so the
    // page comes back unchanged although a script is set.
    expect(page).toBe('<!doctype html><title>app</title>');
    const log = await (await fetch(new URL('/__control/client-log?client=one', server.url))).json();
    // The requests made as "two" and without a mark are missing here, because the log holds only
    // those of the named client.
    expect(log).toEqual([
      { method: 'GET', path: '/assets/song.mp3', status: 404 },
      { method: 'GET', path: '/', status: 200 },
    ]);
    // Setting a client without faults replaces its earlier settings, which is how a test cleans up
    // after itself.
    await control('client', { client: 'one' });
    expect((await fetchRaw('/assets/song.mp3', { headers: as('one') })).status).toBe(200);
  });

  test('the start script goes into the head, before the page’s own scripts', async () => {
    fs.writeFileSync(
      join(root, 'index.html'),
      '<!doctype html><html><head><script src="app.js"></script></head></html>',
    );
    try {
      // A literal "</script>" in the script would end the script element early. It is therefore
      // expected as "<\/script>" in the page, which JavaScript reads as the same string.
      await control('client', { client: 'one', scripts: ['window.started = "</script>";'] });
      const page = (await fetchRaw('/', { headers: as('one') })).body.toString();
      expect(page).toBe(
        '<!doctype html><html><head><script>window.started = "<\\/script>";</script><script src="app.js"></script></head></html>',
      );
      expect((await fetchRaw('/', { headers: as('two') })).body.toString()).not.toContain('started');
    } finally {
      // The index page is shared with the other tests, so it is put back even when a check above
      // fails.
      fs.writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
      await control('client', { client: 'one' });
    }
  });

  test('a held request waits for its release; a refused one gets no answer', async () => {
    await control('client', {
      client: 'one',
      faults: [
        { path: '^/assets/song\\.mp3', mode: 'hold' },
        { path: '^/missing', mode: 'refuse' },
      ],
    });
    let answered = false;
    // The request is deliberately not awaited, since it cannot finish before the release below;
    // the flag records the moment an answer arrives.
    const held = fetchRaw('/assets/song.mp3', { headers: as('one') }).then((res) => ((answered = true), res));
    // An unheld local request would normally be answered well within this time, so a flag that is
    // still false means the fault is holding it.
    await new Promise((done) => setTimeout(done, 200));
    expect(answered).toBe(false);
    // The release names the same path pattern that the fault was set with.
    await control('client-release', { client: 'one', path: '^/assets/song\\.mp3' });
    expect((await held).status).toBe(200);
    await expect(fetchRaw('/missing', { headers: as('one') })).rejects.toThrow();
    await control('client', { client: 'one' });
  });
});
