// Shared pieces of the local services: their server skeleton, loopback-only CORS, small JSON answers
// and body reading.
import { createServer } from 'node:http';

const LOOPBACK_ORIGIN = /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?|capacitor:\/\/localhost)$/;

/** A request from no web page (a test's own client) or from a page served on this machine. */
export function fromLoopbackOrigin(req) {
  const origin = req.headers.origin;
  return origin === undefined || LOOPBACK_ORIGIN.test(origin);
}

// Names of this machine, with an optional port: 127.x.x.x, localhost and [::1].
const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/i;

/**
 * A request addressed to this machine by one of its loopback names. A page under a name of its
 * own that a DNS server rebinds to 127.0.0.1 is same-origin with the service, so the Origin check
 * alone would let it read the controls.
 */
export function toLoopbackHost(req) {
  const host = req.headers.host;
  return typeof host === 'string' && LOOPBACK_HOST.test(host);
}

/** Allows the app's own origin when it is on this machine; any other origin gets no CORS grant. */
export function allowLoopbackOrigin(req, res) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('access-control-allow-headers', 'content-type, sentry-trace, baggage');
  }
}

export function sendJson(res, status, value) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

export function readBody(req, limit = 5 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const CONTROL_PREFIX = '/__control/';

/**
 * The skeleton of a local service. A request for `/__control/<name>` is a test's control: it goes
 * to `controls["<METHOD> <name>"]`, and only from a page served on loopback (or from no page), since
 * a control changes what the service answers or reads what it recorded; and only when the request
 * names this machine by a loopback host name. Any other request goes to `serve(req, res, url)`, with the
 * loopback CORS grant, unless `preflight` holds the CORS headers of a service open to every page
 * (OPTIONS then answers with them, and `serve` sets its own). An error thrown while answering is
 * answered as JSON `{ error }` with the error's `status`, or 400.
 */
export function startService({ host, port, controls, serve, preflight }) {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    try {
      if (url.pathname.startsWith(CONTROL_PREFIX))
        return await answerControl(req, res, controls, url.pathname.slice(CONTROL_PREFIX.length));
      if (!preflight) allowLoopbackOrigin(req, res);
      if (req.method === 'OPTIONS') return void res.writeHead(204, preflight).end();
      await serve(req, res, url);
    } catch (error) {
      if (res.headersSent) res.destroy();
      else sendJson(res, error?.status ?? 400, { error: String(error?.message ?? error) });
    }
  });
  return listen(server, host, port);
}

/** Where every control request of every service is answered. */
export async function answerControl(req, res, controls, name) {
  if (!fromLoopbackOrigin(req) || !toLoopbackHost(req))
    return sendJson(res, 403, { error: 'control is for loopback pages only' });
  allowLoopbackOrigin(req, res);
  if (req.method === 'OPTIONS') return void res.writeHead(204).end();
  const key = `${req.method} ${name}`;
  if (!Object.hasOwn(controls, key)) return sendJson(res, 404, { error: 'unknown control' });
  await controls[key](req, res);
}

export function listen(server, host, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        url: `http://${host}:${server.address().port}/`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
