// Serves the production build. serve-static answers GET and HEAD only (405 otherwise), reads
// Range headers with range-parser, sends no body for HEAD and keeps every path inside the root.
//
// Fault control for tests: `POST /__control/fault` with `{ "path": "<part of a path>", "status": 404 }`
// answers `{ "cookie": "<name>=<value>" }`; only requests that carry that cookie and whose path
// contains `path` get the status. A fault thus belongs to the one browser (context) that set the
// cookie, and tests running side by side never see each other's faults.
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';
import serveStatic from 'serve-static';
import { readBody, sendJson, startService } from './loopback.mjs';

const FAULT_COOKIE = '__fault';
// At most this many faults are kept; the oldest goes first.
const MAX_FAULTS = 1000;

export function start({ host, port, root }) {
  const serve = serveStatic(resolve(root), { fallthrough: false, index: ['index.html'] });
  const faults = new Map();
  const controls = {
    'POST fault': async (req, res) => {
      const { path, status = 404 } = JSON.parse((await readBody(req, 64 * 1024)).toString() || '{}');
      if (
        typeof path !== 'string' ||
        path === '' ||
        !Number.isInteger(status) ||
        status < 400 ||
        status > 599
      )
        return sendJson(res, 400, { error: 'a fault needs a path and a status from 400 to 599' });
      const token = randomUUID();
      faults.set(token, { path, status });
      if (faults.size > MAX_FAULTS) faults.delete(faults.keys().next().value);
      sendJson(res, 200, { cookie: `${FAULT_COOKIE}=${token}` });
    },
  };
  return startService({
    host,
    port,
    controls,
    serve: (req, res, url) => {
      const fault = faults.get(cookieOf(req, FAULT_COOKIE));
      if (fault && url.pathname.includes(fault.path))
        return void res.writeHead(fault.status, { 'content-type': 'text/plain' }).end('Fault on purpose');
      serve(req, res, (error) => {
        if (res.headersSent) return void res.destroy();
        const status = error?.statusCode ?? error?.status ?? 404;
        res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 404 ? 'Not found' : 'Refused');
      });
    },
  });
}

function cookieOf(req, name) {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}
