// The local crash sink: accepts crash-report envelopes at the loopback DSN
// (POST /api/<project>/envelope/) and keeps them, parsed, for tests (GET /__control/envelopes).
import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';
import { clientOf } from './clients.mjs';
import { readBody, sendJson, startService } from './loopback.mjs';

/** Largest envelope kept, before and after inflating: a small body may inflate without bound. */
export const ENVELOPE_LIMIT = 8 * 1024 * 1024;

const inflate = promisify(gunzip);

class TooLarge extends Error {
  status = 413;
  constructor() {
    super('envelope too large');
  }
}

async function envelopeBody(req) {
  let body;
  try {
    body = await readBody(req, ENVELOPE_LIMIT);
  } catch {
    throw new TooLarge();
  }
  if (req.headers['content-encoding'] !== 'gzip') return body;
  try {
    // Inflating stops once the output passes the limit.
    return await inflate(body, { maxOutputLength: ENVELOPE_LIMIT });
  } catch (error) {
    if (error?.code === 'ERR_BUFFER_TOO_LARGE') throw new TooLarge();
    throw error;
  }
}

function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An envelope: a header line, then items, each a header line and a payload (of `length` bytes if given). */
export function parseEnvelope(bytes) {
  let offset = 0;
  const readLine = () => {
    const end = bytes.indexOf(0x0a, offset);
    const line = bytes.subarray(offset, end === -1 ? bytes.length : end).toString('utf8');
    offset = end === -1 ? bytes.length : end + 1;
    return line;
  };
  const header = parseJson(readLine());
  const items = [];
  while (offset < bytes.length) {
    const line = readLine();
    if (line.trim() === '') continue;
    const itemHeader = parseJson(line);
    let payload;
    if (typeof itemHeader?.length === 'number') {
      payload = bytes.subarray(offset, offset + itemHeader.length).toString('utf8');
      offset += itemHeader.length;
      if (bytes[offset] === 0x0a) offset += 1;
    } else {
      payload = readLine();
    }
    items.push({ header: itemHeader, payload: parseJson(payload) });
  }
  return { header, items };
}

export function start({ host, port }) {
  let envelopes = [];
  return startService({
    host,
    port,
    controls: {
      // ?client=<name>: only the envelopes of the browser with that client's mark (clients.mjs).
      'GET envelopes': (req, res) => {
        const client = new URL(req.url, 'http://local').searchParams.get('client');
        sendJson(res, 200, client === null ? envelopes : envelopes.filter((e) => e.client === client));
      },
      'POST reset': (_req, res) => {
        envelopes = [];
        sendJson(res, 200, { ok: true });
      },
    },
    async serve(req, res, url) {
      const envelopeRoute = /^\/api\/(\d+)\/envelope\/?$/.exec(url.pathname);
      if (envelopeRoute && req.method === 'POST') {
        const body = await envelopeBody(req);
        envelopes.push({
          project: envelopeRoute[1],
          receivedAt: Date.now(),
          client: clientOf(req),
          ...parseEnvelope(body),
        });
        sendJson(res, 200, { id: envelopes.at(-1).header?.event_id ?? null });
        return;
      }
      sendJson(res, 404, { error: 'not found' });
    },
  });
}
