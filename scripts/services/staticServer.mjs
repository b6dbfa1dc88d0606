// Serves the production build. serve-static answers GET and HEAD only (405 otherwise), reads
// Range headers with range-parser, sends no body for HEAD and keeps every path inside the root.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import serveStatic from 'serve-static';
import { listen } from './loopback.mjs';

// `handle` may answer a request itself first (it returns true when it did).
export function start({ host, port, root, handle }) {
  const serve = serveStatic(resolve(root), { fallthrough: false, index: ['index.html'] });
  const server = createServer(async (req, res) => {
    const handled = handle
      ? await Promise.resolve(handle(req, res)).catch(() => {
          res.destroy();
          return true;
        })
      : false;
    if (handled) return;
    serve(req, res, (error) => {
      if (res.headersSent) return void res.destroy();
      const status = error?.statusCode ?? error?.status ?? 404;
      res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 404 ? 'Not found' : 'Refused');
    });
  });
  return listen(server, host, port);
}
