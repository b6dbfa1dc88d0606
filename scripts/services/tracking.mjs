// The local tracking service: answers pings with a configurable JSON reply and checks the signature
// of every impression report with the build's signing key. Tests drive it through /__control/.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { buildSetting } from './buildSettings.mjs';
import { clientOf } from './clients.mjs';
import { readBody, sendJson, startService } from './loopback.mjs';

const DEFAULT_REPLY = { isEnabled: true };

export function signImpression(signingKey, text) {
  return createHmac('sha1', signingKey).update(text, 'utf8').digest('base64url');
}

function signatureMatches(signingKey, params) {
  const get = (name) => params.find(([key]) => key === name)?.[1];
  const [a, t, n, e, s] = ['a', 't', 'n', 'e', '_s'].map(get);
  if ([a, t, n, e, s].some((value) => value === undefined)) return false;
  const expected = Buffer.from(signImpression(signingKey, `${a}:${t}:${n}:${e}`));
  const given = Buffer.from(s);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export function start({ host, port, signingKey = buildSetting('VITE_TRACKING_SIGNING_KEY') ?? '' }) {
  let reply = { status: 200, body: JSON.stringify(DEFAULT_REPLY) };
  let requests = [];

  const record = (kind, url, fields = {}) => {
    const params = [...url.searchParams];
    requests.push({
      kind,
      path: url.pathname,
      params,
      query: Object.fromEntries(params),
      ...fields,
      at: Date.now(),
    });
  };

  return startService({
    host,
    port,
    controls: {
      'POST reply': async (req, res) => {
        // A JSON value to answer pings with, or {"status": n, "rawBody": "..."} for a broken reply.
        const value = JSON.parse((await readBody(req)).toString('utf8') || 'null');
        const broken = value && typeof value === 'object' && 'rawBody' in value;
        const status = broken ? (value.status ?? 200) : 200;
        // A status HTTP cannot carry as a final answer would make every later ping fail instead.
        if (!Number.isInteger(status) || status < 200 || status > 599)
          return sendJson(res, 400, { error: 'status must be a whole number from 200 to 599' });
        reply = broken ? { status, body: String(value.rawBody) } : { status, body: JSON.stringify(value) };
        sendJson(res, 200, { ok: true });
      },
      // ?client=<name>: only the requests of the browser with that client's mark (clients.mjs).
      'GET requests': (req, res) => {
        const client = new URL(req.url, 'http://local').searchParams.get('client');
        sendJson(res, 200, client === null ? requests : requests.filter((r) => r.client === client));
      },
      'POST reset': (_req, res) => {
        requests = [];
        reply = { status: 200, body: JSON.stringify(DEFAULT_REPLY) };
        sendJson(res, 200, { ok: true });
      },
    },
    serve(req, res, url) {
      if (url.pathname === '/v3/ping/' && req.method === 'GET') {
        record('ping', url, { client: clientOf(req) });
        res.writeHead(reply.status, { 'content-type': 'application/json' }).end(reply.body);
        return;
      }
      if (url.pathname === '/v3/event/' && req.method === 'GET') {
        const verified = signatureMatches(signingKey, [...url.searchParams]);
        record('event', url, { verified, client: clientOf(req) });
        sendJson(res, verified ? 200 : 403, verified ? {} : { error: 'bad signature' });
        return;
      }
      sendJson(res, 404, { error: 'not found' });
    },
  });
}
