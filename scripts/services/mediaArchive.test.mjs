// @vitest-environment node
// The media archive seen by a real HTTP client: ranges, names, CORS and the test fault modes.
import { request } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { onlineTracks } from '../../src/generated/content.ts';
import { SONGS_FOLDER, start } from './mediaArchive.mjs';

const ITEM = 'test-item';
let archive;
/**
 * Encoding the whole name keeps it one path segment: "a+b c.mp3" becomes "a%2Bb%20c.mp3", and a
 * slash inside a name would become %2F instead of starting a new segment.
 */
const songPath = (name) => `/download/${ITEM}/${encodeURIComponent(name)}`;
/**
 * The expected bytes are read from the archive's own songs folder, so the sizes and ranges below
 * are worked out from the files and not written down here.
 */
const bytesOf = (name) => readFileSync(join(SONGS_FOLDER, name));

// One request; answers status, headers, the body received, whether it completed, and timings.
function fetchRaw(path, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((done, fail) => {
    const sent = Date.now();
    // With `agent: false` the request gets a connection of its own, so one that a fault has cut is
    // not reused by a later request.
    const req = request(new URL(path, archive.url), { method, headers, agent: false }, (res) => {
      // This callback runs once the response headers are in, so firstByteMs measures the wait for
      // the headers and not for the first piece of the body.
      const firstByteAt = Date.now();
      const chunks = [];
      let aborted = false;
      res.on('data', (c) => chunks.push(c));
      res.on('aborted', () => (aborted = true));
      res.on('error', () => (aborted = true));
      // Waiting for "close" instead of "end" matters for the cut tests: a response broken off
      // midway gives no "end", but it still closes, and the bytes received so far are then
      // reported with complete false.
      res.on('close', () =>
        done({
          status: res.statusCode,
          headers: res.headers,
          body: Buffer.concat(chunks),
          complete: res.complete && !aborted,
          firstByteMs: firstByteAt - sent,
        }),
      );
    });
    // A failure before any response rejects the promise. Once a response has begun, its errors
    // only mark the result as incomplete.
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * The presence of a value picks the method: `control('requests')` is a GET, while
 * `control('reset', {})` needs its empty object to go out as a POST.
 */
const control = (action, value) =>
  fetchRaw(`/__control/${action}`, {
    method: value === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: value === undefined ? undefined : JSON.stringify(value),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from archive.url.
  archive = await start({ host: '127.0.0.1', port: 0, item: ITEM });
});
afterAll(() => archive.close());
// One server is shared by the tests, so faults and logged requests would carry over from one to
// the next. The request log test compares the whole log and relies on starting from an empty one.
beforeEach(() => control('reset', {}));

describe('songs', () => {
  test('every online song answers a range request with 206 and the exact bytes', async () => {
    for (const { fileName } of onlineTracks) {
      const full = bytesOf(fileName);
      // Both ends of a Range header are included, so 100-1099 is 1000 bytes. The end of subarray
      // is excluded, hence 1100 in the comparison below.
      const res = await fetchRaw(songPath(fileName), { headers: { range: 'bytes=100-1099' } });
      expect(res.status, fileName).toBe(206);
      expect(res.headers['content-range']).toBe(`bytes 100-1099/${full.length}`);
      expect(res.headers['content-length']).toBe('1000');
      expect(res.headers['content-type']).toBe('audio/mpeg');
      expect(res.body.equals(full.subarray(100, 1100))).toBe(true);
    }
  });

  test('a plain request gets the whole file with range support and open CORS', async () => {
    const name = onlineTracks[0].fileName;
    const res = await fetchRaw(songPath(name));
    expect(res.status).toBe(200);
    expect(res.body.equals(bytesOf(name))).toBe(true);
    expect(res.headers).toMatchObject({
      'accept-ranges': 'bytes',
      'content-type': 'audio/mpeg',
      'access-control-allow-origin': '*',
    });
    // A browser script on another origin can read Content-Range only when the server names it in
    // this header, even if the origin itself is allowed.
    expect(res.headers['access-control-expose-headers']).toMatch(/content-range/);
    expect(res.headers['access-control-expose-headers']).toMatch(/content-length/);
    // HEAD has to announce the same length as a GET while sending no body.
    const head = await fetchRaw(songPath(name), { method: 'HEAD' });
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([
      200,
      String(bytesOf(name).length),
      0,
    ]);
  });

  // The third column computes the first and last byte from the file length n. For a file of 8000
  // bytes, "bytes=5000-" gives 5000-7999 and "bytes=-300" gives 7700-7999; an end past the file is
  // pulled back to n - 1.
  test.each([
    ['open end', 'bytes=5000-', (n) => [5000, n - 1]],
    ['suffix', 'bytes=-300', (n) => [n - 300, n - 1]],
    ['end past the file', 'bytes=10-99999999', (n) => [10, n - 1]],
    ['single byte', 'bytes=0-0', () => [0, 0]],
  ])('range with %s', async (_, range, expected) => {
    const name = onlineTracks[3].fileName;
    const full = bytesOf(name);
    const [first, last] = expected(full.length);
    const res = await fetchRaw(songPath(name), { headers: { range } });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${first}-${last}/${full.length}`);
    expect(res.body.equals(full.subarray(first, last + 1))).toBe(true);
  });

  test.each(['bytes=99999999-', 'bytes=-0'])('unsatisfiable range %s gets 416', async (range) => {
    const name = onlineTracks[3].fileName;
    const res = await fetchRaw(songPath(name), { headers: { range } });
    expect(res.status).toBe(416);
    expect(res.headers['content-range']).toBe(`bytes */${bytesOf(name).length}`);
  });

  // The rows are a range that is not a number, a unit other than bytes, and two ranges at once.
  // The archive treats them as if no Range header had come, so the status is 200 and not 416.
  test.each(['bytes=abc', 'items=0-9', 'bytes=0-9,20-29'])(
    'range %s is ignored: the whole file',
    async (range) => {
      const name = onlineTracks[3].fileName;
      const res = await fetchRaw(songPath(name), { headers: { range } });
      expect(res.status).toBe(200);
      expect(res.body.equals(bytesOf(name))).toBe(true);
    },
  );

  test('names with spaces, accents, umlauts, apostrophes and "+" are served once percent-encoded', async () => {
    // The pattern picks names with a character outside the span from space to "~", such as "é", or
    // with an apostrophe or a plus. A space lies inside that span, so it does not select a name by
    // itself.
    const tricky = onlineTracks.filter((t) => /[^ -~]|'|\+/.test(t.fileName));
    // Without this check the loop could run over an empty list and pass without testing anything.
    expect(tricky.length).toBeGreaterThan(3);
    for (const { fileName } of tricky) {
      const res = await fetchRaw(songPath(fileName), { headers: { range: 'bytes=0-9' } });
      expect(res.status, fileName).toBe(206);
    }
    // "+" is a plain character in a path, never a space.
    const plus = onlineTracks.find((t) => t.fileName.includes('+')).fileName;
    // This writes the name the way a form would, with "+" for each space: "a+b c" becomes "a+b+c".
    // The server must look for a file really called that, so a name with a space in it is not
    // found.
    const asSpace = `/download/${ITEM}/${encodeURIComponent(plus).replace('%2B', '+').replace(/%20/g, '+')}`;
    expect((await fetchRaw(asSpace)).status).toBe(404);
  });

  // In the traversal rows the slashes are sent as %2F, so they become separators only if the
  // server decodes the name before using it as a path. "%E0%A4%A" ends in half an escape, which
  // decodeURIComponent throws on; that too must end as a 404. The slice removes the four
  // characters of ".mp3".
  test.each([
    ['an unknown name', `/download/${ITEM}/${encodeURIComponent('Nova Reyes - Nothing.mp3')}`],
    ['another item', `/download/other-item/${encodeURIComponent(onlineTracks[0].fileName)}`],
    ['an encoded traversal', `/download/${ITEM}/..%2F..%2F..%2Fpackage.json`],
    ['a traversal to a sibling', `/download/${ITEM}/..%2Fmp3.mjs`],
    ['a nested path', `/download/${ITEM}/x/${encodeURIComponent(onlineTracks[0].fileName)}`],
    ['a broken escape', `/download/${ITEM}/%E0%A4%A.mp3`],
    [
      'the name without its extension',
      `/download/${ITEM}/${encodeURIComponent(onlineTracks[0].fileName.slice(0, -4))}`,
    ],
    ['the folder itself', `/download/${ITEM}/`],
  ])('%s gets 404', async (_, path) => {
    expect((await fetchRaw(path)).status).toBe(404);
  });

  test('an upload or delete is refused', async () => {
    expect((await fetchRaw(songPath(onlineTracks[0].fileName), { method: 'DELETE' })).status).toBe(404);
  });
});

describe('fault mode', () => {
  // The two songs must differ: one carries the fault while the other shows whether it spread.
  const target = onlineTracks[1].fileName;
  const other = onlineTracks[2].fileName;

  test('"404" for one file leaves the others alone, and "none" removes it', async () => {
    expect((await control('fault', { file: target, mode: '404' })).status).toBe(200);
    expect((await fetchRaw(songPath(target))).status).toBe(404);
    expect((await fetchRaw(songPath(other))).status).toBe(200);
    await control('fault', { file: target, mode: 'none' });
    expect((await fetchRaw(songPath(target))).status).toBe(200);
  });

  test('"cut" drops the connection after the given bytes, also inside a range', async () => {
    await control('fault', { file: target, mode: 'cut', afterBytes: 4096 });
    const full = bytesOf(target);
    const whole = await fetchRaw(songPath(target));
    expect(whole.status).toBe(200);
    // The full length is still announced although only 4096 bytes follow, and that mismatch is how
    // the client knows the body is incomplete.
    expect(whole.headers['content-length']).toBe(String(full.length));
    expect(whole.complete).toBe(false);
    expect(whole.body.equals(full.subarray(0, 4096))).toBe(true);
    // Here afterBytes counts the bytes sent, not the position in the file: a range from 1000 still
    // delivers 4096 bytes, which are file bytes 1000 to 5095.
    const ranged = await fetchRaw(songPath(target), { headers: { range: 'bytes=1000-' } });
    expect([ranged.status, ranged.complete, ranged.body.length]).toEqual([206, false, 4096]);
    expect(ranged.body.equals(full.subarray(1000, 5096))).toBe(true);
    // Cut in the file itself: a range past the cut gets nothing, one before it stops at the cut.
    await control('fault', { file: target, mode: 'cut', afterBytes: 4096, ofFile: true });
    const past = await fetchRaw(songPath(target), { headers: { range: 'bytes=5000-' } });
    expect([past.complete, past.body.length]).toEqual([false, 0]);
    // With ofFile the cut stays at file position 4096, so this range delivers bytes 1000 to 4095,
    // which is 3096 bytes.
    const before = await fetchRaw(songPath(target), { headers: { range: 'bytes=1000-' } });
    expect([before.complete, before.body.equals(full.subarray(1000, 4096))]).toEqual([false, true]);
    // Zero is a valid cut point and must not be taken for a missing value: the client gets the
    // headers and then no body at all.
    const none = await control('fault', { file: target, mode: 'cut', afterBytes: 0 });
    expect(none.status).toBe(200);
    const empty = await fetchRaw(songPath(target));
    expect([empty.complete, empty.body.length]).toEqual([false, 0]);
  });

  test('"slow" holds back the first byte, then sends the whole file', async () => {
    // The file name "*" sets the fault for every song.
    await control('fault', { file: '*', mode: 'slow', delayMs: 400 });
    const res = await fetchRaw(songPath(other));
    // The bound is 50 ms below the delay, which leaves room for small differences between the
    // server's timer and the clock read here.
    expect(res.firstByteMs).toBeGreaterThanOrEqual(350);
    expect(res.complete).toBe(true);
    expect(res.body.equals(bytesOf(other))).toBe(true);
  });

  test('"unsized" sends the whole file without its length, also when a range is asked, and stays open', async () => {
    await control('fault', { file: target, mode: 'unsized' });
    const full = bytesOf(target);
    // The client reads until it has the whole file, waits a moment for an end, then leaves.
    const res = await new Promise((done) => {
      const req = request(new URL(songPath(target), archive.url), { headers: { range: 'bytes=1000-' } });
      req.on('response', (answer) => {
        let received = Buffer.alloc(0);
        answer.on('data', (chunk) => {
          received = Buffer.concat([received, chunk]);
          if (received.length < full.length) return;
          // The pause gives an end that follows the last byte time to arrive. If the server had
          // finished the response, complete would be true by now.
          setTimeout(() => {
            done({ answer, received, ended: answer.complete });
            req.destroy();
          }, 200);
        });
      });
      // Leaving early can raise an error on the request, and an "error" event without a listener
      // would be thrown. A real connection failure is swallowed too and shows up as a test
      // timeout.
      req.on('error', () => {});
      req.end();
    });
    expect(res.answer.statusCode).toBe(200);
    // Content-Length would tell the client when it has everything. Without it and without an end,
    // the client cannot tell a finished song from a stalled one.
    expect(res.answer.headers['content-length']).toBeUndefined();
    expect(res.answer.headers['content-range']).toBeUndefined();
    expect(res.answer.headers['accept-ranges']).toBeUndefined();
    expect(res.received.equals(full)).toBe(true);
    expect(res.ended).toBe(false);
  });

  test('a file fault wins over the global one, and reset clears both', async () => {
    await control('fault', { file: '*', mode: '404' });
    // A delay of 0 makes this fault harmless in itself, so the 200 below shows that it replaced
    // the global 404 for this song and was not added to it.
    await control('fault', { file: target, mode: 'slow', delayMs: 0 });
    expect((await fetchRaw(songPath(target))).status).toBe(200);
    expect((await fetchRaw(songPath(other))).status).toBe(404);
    await control('reset', {});
    expect((await fetchRaw(songPath(other))).status).toBe(200);
  });

  test.each([
    ['bad JSON', '{'],
    ['an unknown mode', JSON.stringify({ file: '*', mode: 'explode' })],
    ['no file', JSON.stringify({ mode: '404' })],
    ['negative bytes', JSON.stringify({ file: '*', mode: 'cut', afterBytes: -1 })],
    // A timer fires at once for a delay past its 32-bit limit, so a long stall would be no stall.
    ['a delay no timer can wait', JSON.stringify({ file: '*', mode: 'slow', delayMs: 2 ** 31 })],
    ['a delay of 3e9 ms', JSON.stringify({ file: '*', mode: 'slow', delayMs: 3e9 })],
    ['a negative delay', JSON.stringify({ file: '*', mode: 'slow', delayMs: -1 })],
  ])('a fault with %s is refused with 400', async (_, body) => {
    // The rows hold raw body text, sent without control(), which would turn it into a JSON string
    // and make the broken "{" valid JSON.
    const res = await fetchRaw('/__control/fault', { method: 'POST', body });
    expect(res.status).toBe(400);
    // Nothing was switched on.
    expect((await fetchRaw(songPath(other))).status).toBe(200);
  });

  test('the longest delay a timer can wait is taken', async () => {
    // This is 2147483647 ms, nearly 25 days, so the test checks only that the setting is accepted
    // and requests no song. The reset before the next test removes the fault.
    const fault = { file: target, mode: 'slow', delayMs: 2 ** 31 - 1 };
    expect((await control('fault', fault)).status).toBe(200);
  });

  test('the request log lists each song request with its Range header', async () => {
    await fetchRaw(songPath(target), { headers: { range: 'bytes=0-' } });
    await fetchRaw(songPath(other));
    await fetchRaw(`/download/${ITEM}/missing.mp3`);
    const log = JSON.parse((await control('requests')).body.toString());
    // The path is logged as it was sent and the file as its decoded name. A song that does not
    // exist is logged too, a missing Range header becomes null, and the control requests
    // themselves stay out of the list.
    expect(log).toEqual([
      { method: 'GET', path: songPath(target), file: target, range: 'bytes=0-' },
      { method: 'GET', path: songPath(other), file: other, range: null },
      { method: 'GET', path: `/download/${ITEM}/missing.mp3`, file: 'missing.mp3', range: null },
    ]);
  });
});

describe('control API', () => {
  test.each([
    ['a test client without an origin', undefined, 200],
    ['the app served on loopback', 'http://127.0.0.1:4173', 200],
    ['the app on localhost', 'http://localhost:5173', 200],
    ['a foreign web page', 'https://evil.example', 403],
    ['a look-alike host', 'http://127.0.0.1.evil.example', 403],
  ])('from %s (%s) answers %i', async (_name, origin, status) => {
    const headers = origin ? { origin } : {};
    const target = onlineTracks[0].fileName;
    const fault = await fetchRaw('/__control/fault', {
      method: 'POST',
      headers,
      body: JSON.stringify({ file: target, mode: '404' }),
    });
    expect(fault.status).toBe(status);
    const log = await fetchRaw('/__control/requests', { headers });
    expect(log.status).toBe(status);
    const grant = log.headers['access-control-allow-origin'];
    // An accepted origin is echoed back by name instead of the "*" that songs get. A client
    // without an origin and a refused page get no such header.
    expect(grant).toBe(status === 200 && origin ? origin : undefined);
    // A refused page switched nothing on.
    const song = await fetchRaw(songPath(target));
    // The song shows whether the fault really took effect: 404 when the caller was accepted, 200
    // when it was refused.
    expect(song.status).toBe(status === 200 ? 404 : 200);
  });

  test.each([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['[::1]:PORT', 200],
    ['evil.example:PORT', 403],
    ['127.0.0.1.evil.example', 403],
  ])('under the Host name %s answers %i', async (host, status) => {
    // The port is known only once the server runs, so the rows carry the word PORT until this
    // point. The last row has none and is sent unchanged.
    const headers = { host: host.replace('PORT', new URL(archive.url).port) };
    const target = onlineTracks[0].fileName;
    const fault = await fetchRaw('/__control/fault', {
      method: 'POST',
      headers,
      body: JSON.stringify({ file: target, mode: '404' }),
    });
    expect(fault.status).toBe(status);
    expect((await fetchRaw('/__control/requests', { headers })).status).toBe(status);
    const song = await fetchRaw(songPath(target));
    expect(song.status).toBe(status === 200 ? 404 : 200);
  });
});
