// Local media archive: serves the online songs the way one item of a public media archive does,
// so the app can stream them from loopback.
//
//   GET|HEAD /download/<item>/<percent-encoded UTF-8 file name>
//     The file name must match one of the songs exactly once decoded; anything else is 404.
//     Range requests get 206 (416 when out of range). CORS is open so the app on another port can
//     stream and read the range headers.
//
// Control API for tests, on the same server (JSON bodies):
//   POST /__control/fault     { "file": "<file name>" | "*", "mode": "404" | "cut" | "slow" | "unsized" | "none",
//                               "afterBytes": N, "delayMs": N }
//       "404": answer 404; "cut": send the headers, then N body bytes, then drop the connection;
//       "unsized": send the whole file without its length and without ranges, then keep the
//       connection open, as a live stream is sent (a player then never learns a duration);
//       "slow": wait delayMs (at most 2^31 - 1, a timer's limit) before the first byte; "none": remove the fault. A fault for a file wins
//       over the "*" fault. Faults stay until reset. "cut" with "ofFile": true cuts the file itself at
//       byte N, so that no range request gets past it (an engine that resumes a cut download with a
//       range request gets nothing more).
//   POST /__control/reset     removes every fault and clears the request log.
//   A fault or reset with "client": "<name>" holds only for the requests of the browser whose user
//   agent carries that client's mark (clients.mjs), and wins over a fault for every browser; a
//   request log read with ?client=<name> lists only that browser's requests.
//   GET  /__control/requests  the recorded song requests: [{ method, path, file, range }] in order
//       (`file` is the decoded name or null, `range` the Range header or null).
//   The control API answers only clients without an origin and pages served on loopback, addressed
//   to a loopback host name (403 for any other origin or Host), so a web page open in a developer's browser cannot switch faults or read the log.
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import rangeParser from 'range-parser';
import { clientOf } from './clients.mjs';
import { sendJson, startService } from './loopback.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const SONGS_FOLDER = resolve(here, '../content/online');
export const DEFAULT_ITEM = 'nova-reyes-live-sessions';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'content-range, content-length, accept-ranges',
};
const MODES = new Set(['404', 'cut', 'slow', 'unsized', 'none']);
// The longest wait a timer can carry: a longer one fires after 1 ms.
export const MAX_DELAY_MS = 2 ** 31 - 1;

function songsIn(folder) {
  const songs = new Map();
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.mp3')) continue;
    const path = join(folder, name);
    songs.set(name, { path, size: statSync(path).size });
  }
  return songs;
}

// Answers { start, end } for one satisfiable range, 'unsatisfiable', or null to send the whole
// file (no Range header, a malformed one, another unit or several ranges).
function parseRange(header, size) {
  if (!header) return null;
  const ranges = rangeParser(size, header, { combine: true });
  if (ranges === -1) return 'unsatisfiable';
  if (ranges === -2 || ranges.type !== 'bytes' || ranges.length !== 1) return null;
  return { start: ranges[0].start, end: ranges[0].end };
}

function readJson(req) {
  return new Promise((done, fail) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      body += chunk;
      if (body.length > 10000) fail(new Error('body too large'));
    });
    req.on('end', () => {
      try {
        done(body ? JSON.parse(body) : {});
      } catch (error) {
        fail(error);
      }
    });
    req.on('error', fail);
  });
}

export async function start({
  host,
  port,
  item = process.env.VITE_ONLINE_TRACKS_ITEM || DEFAULT_ITEM,
  folder = SONGS_FOLDER,
}) {
  const songs = songsIn(folder);
  const faults = new Map();
  const requests = [];
  const timers = new Set();

  const later = (ms, fn) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  };

  const controls = {
    'GET requests': (req, res) => {
      const client = new URL(req.url, 'http://local').searchParams.get('client');
      const listed = client === null ? requests : requests.filter((r) => r.client === client);
      sendJson(
        res,
        200,
        listed.map(({ client: _, ...entry }) => entry),
      );
    },
    'POST reset': async (req, res) => {
      const client = (await readJson(req).catch(() => null))?.client;
      if (typeof client !== 'string') {
        faults.clear();
        requests.length = 0;
      } else {
        for (const key of [...faults.keys()]) if (key.startsWith(`${client}\u0000`)) faults.delete(key);
        for (let i = requests.length - 1; i >= 0; i--)
          if (requests[i].client === client) requests.splice(i, 1);
      }
      sendJson(res, 200, { ok: true });
    },
    'POST fault': async (req, res) => {
      let fault;
      try {
        fault = await readJson(req);
      } catch {
        return sendJson(res, 400, { error: 'invalid JSON' });
      }
      const file = fault?.file;
      const valid =
        typeof file === 'string' &&
        MODES.has(fault.mode) &&
        (fault.afterBytes === undefined || (Number.isInteger(fault.afterBytes) && fault.afterBytes >= 0)) &&
        (fault.delayMs === undefined ||
          (Number.isFinite(fault.delayMs) && fault.delayMs >= 0 && fault.delayMs <= MAX_DELAY_MS));
      if (!valid) return sendJson(res, 400, { error: 'expected { file, mode, afterBytes?, delayMs? }' });
      if (file !== '*' && !songs.has(file)) return sendJson(res, 404, { error: 'no such file' });
      const key = typeof fault.client === 'string' ? `${fault.client}\u0000${file}` : file;
      if (fault.mode === 'none') faults.delete(key);
      else
        faults.set(key, {
          mode: fault.mode,
          afterBytes: fault.afterBytes ?? 0,
          ofFile: fault.ofFile === true,
          delayMs: fault.delayMs ?? 0,
        });
      sendJson(res, 200, { ok: true });
    },
  };

  function song(req, res, file, fault) {
    if (res.destroyed) return; // the client left while a slow answer was waiting
    if (fault?.mode === 'unsized') {
      res.writeHead(200, { 'content-type': 'audio/mpeg', ...CORS });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file.path).pipe(res, { end: false });
      return;
    }
    const range = parseRange(req.headers.range, file.size);
    if (range === 'unsatisfiable') {
      res
        .writeHead(416, { 'content-range': `bytes */${file.size}`, 'accept-ranges': 'bytes', ...CORS })
        .end();
      return;
    }
    const { start: first, end: last } = range ?? { start: 0, end: file.size - 1 };
    const headers = {
      'content-type': 'audio/mpeg',
      'accept-ranges': 'bytes',
      'content-length': last - first + 1,
      ...CORS,
    };
    if (range) headers['content-range'] = `bytes ${first}-${last}/${file.size}`;
    res.writeHead(range ? 206 : 200, headers);
    if (req.method === 'HEAD' || file.size === 0) {
      res.end();
      return;
    }
    if (fault?.mode === 'cut') {
      // The headers promise the whole body; the connection drops after the given bytes.
      const drop = () => res.destroy();
      const left = fault.ofFile ? fault.afterBytes - first : fault.afterBytes;
      if (left <= 0) {
        res.flushHeaders();
        setImmediate(drop);
        return;
      }
      const stream = createReadStream(file.path, {
        start: first,
        end: Math.min(last, first + left - 1),
      });
      stream.on('data', (chunk) => res.write(chunk));
      stream.on('end', () => res.write('', drop));
      stream.on('error', drop);
      return;
    }
    createReadStream(file.path, { start: first, end: last }).pipe(res);
  }

  function serve(req, res, url) {
    const match = /^\/download\/([^/]+)\/([^/]+)$/.exec(url.pathname);
    let name = null;
    let itemName = null;
    if (match) {
      try {
        itemName = decodeURIComponent(match[1]);
        name = decodeURIComponent(match[2]);
      } catch {
        name = null;
      }
    }
    const isSong = req.method === 'GET' || req.method === 'HEAD';
    const client = clientOf(req);
    requests.push({
      method: req.method,
      path: url.pathname,
      file: name,
      range: req.headers.range ?? null,
      client,
    });
    const file = isSong && itemName === item && name !== null ? songs.get(name) : undefined;
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain', ...CORS }).end('Not found');
      return;
    }
    const fault =
      (client && (faults.get(`${client}\u0000${name}`) ?? faults.get(`${client}\u0000*`))) ??
      faults.get(name) ??
      faults.get('*');
    if (fault?.mode === '404') {
      res.writeHead(404, { 'content-type': 'text/plain', ...CORS }).end('Not found');
      return;
    }
    if (fault?.mode === 'slow') later(fault.delayMs, () => song(req, res, file, fault));
    else song(req, res, file, fault);
  }

  const started = await startService({
    host,
    port,
    controls,
    serve,
    preflight: {
      ...CORS,
      'access-control-allow-methods': 'GET, HEAD, OPTIONS',
      'access-control-allow-headers': 'range, content-type',
      'access-control-max-age': '600',
    },
  });
  return {
    ...started,
    item,
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return started.close();
    },
  };
}
