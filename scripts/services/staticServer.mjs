// Serves the production build. serve-static answers GET and HEAD only (405 otherwise), reads
// Range headers with range-parser, sends no body for HEAD and keeps every path inside the root.
import { createServer } from 'node:http';
import { posix, resolve } from 'node:path';
import serveStatic from 'serve-static';
import { listen } from './loopback.mjs';

/** The cookie by which a page on this machine asks for a fault of its own requests. */
export const FAULT_COOKIE = 'static-fault';

const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * The fault a request asks for: its cookie `static-fault=404:<prefix>` makes every file whose name
 * starts with <prefix> answer 404, `stall:<prefix>:<ms>` answers it that much later. The fault
 * travels with each request (a browser context's own cookie), so tests side by side never see
 * each other's; only a client on this machine is heard.
 */
export function requestedFault(req) {
  if (!LOOPBACK_ADDRESS.test(req.socket.remoteAddress ?? '')) return undefined;
  const cookie = (req.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${FAULT_COOKIE}=`));
  if (!cookie) return undefined;
  const [kind, prefix, ms] = decodeURIComponent(cookie.slice(FAULT_COOKIE.length + 1)).split(':');
  const name = posix.basename(new URL(req.url ?? '/', 'http://local').pathname);
  if (!prefix || !name.startsWith(prefix)) return undefined;
  if (kind === '404') return { status: 404 };
  if (kind === 'stall' && Number(ms) > 0) return { stallMs: Number(ms) };
  return undefined;
}

export function start({ host, port, root }) {
  const serve = serveStatic(resolve(root), { fallthrough: false, index: ['index.html'] });
  const answer = (req, res) =>
    serve(req, res, (error) => {
      if (res.headersSent) return void res.destroy();
      const status = error?.statusCode ?? error?.status ?? 404;
      res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 404 ? 'Not found' : 'Refused');
    });
  const server = createServer((req, res) => {
    const fault = requestedFault(req);
    if (fault?.status)
      return void res.writeHead(fault.status, { 'content-type': 'text/plain' }).end('Not found');
    if (fault?.stallMs) return void setTimeout(() => answer(req, res), fault.stallMs);
    answer(req, res);
  });
  return listen(server, host, port);
}
