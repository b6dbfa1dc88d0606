// Serves the production build. serve-static answers GET and HEAD only (405 otherwise), reads
// Range headers with range-parser, sends no body for HEAD and keeps every path inside the root.
// Journeys set faults and start scripts for their own browser through `/__control/` (clients.mjs).
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import serveStatic from 'serve-static';
import { clientControls } from './clients.mjs';
import { answerControl, listen } from './loopback.mjs';

// `handle` may answer a request itself first (it returns true when it did); `transformPage` gives
// the app's page as this server serves it.
export function start({ host, port, root, handle, transformPage }) {
  const serve = serveStatic(resolve(root), { fallthrough: false, index: ['index.html'] });
  const clients = clientControls();
  const server = createServer(async (req, res) => {
    const handled = handle
      ? await Promise.resolve(handle(req, res)).catch(() => {
          res.destroy();
          return true;
        })
      : false;
    if (handled) return;
    const url = new URL(req.url ?? '/', `http://${host}`);
    try {
      if (url.pathname.startsWith('/__control/'))
        return await answerControl(req, res, clients.controls, url.pathname.slice('/__control/'.length));
      if (await clients.intercept(req, res, url.pathname + url.search)) return;
      const scripts = clients.startScripts(req);
      const pageRequest = req.method === 'GET' && (url.pathname === '/' || url.pathname === '/index.html');
      if (pageRequest && (scripts || transformPage)) {
        let page = await readFile(join(resolve(root), 'index.html'), 'utf8');
        if (transformPage) page = transformPage(page, url);
        const html = scripts ? page.replace(/<head[^>]*>/i, (head) => head + scripts) : page;
        return void res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
      }
    } catch (error) {
      if (!res.headersSent) res.writeHead(400, { 'content-type': 'text/plain' }).end(String(error));
      return;
    }
    serve(req, res, (error) => {
      if (res.headersSent) return void res.destroy();
      const status = error?.statusCode ?? error?.status ?? 404;
      res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 404 ? 'Not found' : 'Refused');
    });
  });
  return listen(server, host, port);
}
