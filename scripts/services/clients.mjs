// Faults and start scripts that one browser of a test run sets on a local server for its own
// requests alone. A browser driven by the end-to-end journeys names itself by a "face/<client>" mark
// at the end of its user agent (sent with every request, also cross-origin ones), so journeys of
// workers running side by side never meet each other's faults.
//
//   POST /__control/client   { client, faults?: [{ path, mode, delayMs? }], scripts?: [source] }
//       sets the client's faults and start scripts anew (requests it held are let go). `path` is a
//       regular expression for the request's path and query; `mode` "404" answers 404, "refuse"
//       drops the connection unanswered, "delay" answers after delayMs, "hold" waits for a release.
//       Start scripts go into the head of the app's page, before its own scripts.
//   POST /__control/client-release   { client, path }   lets the requests held by that fault go on.
//   GET  /__control/client-log?client=   the client's requests: [{ method, path, status }] in order.
import { readBody, sendJson } from './loopback.mjs';

const MARK = /\bface\/([\w.-]+)/;

/** The client a request comes from, by its user agent's mark; null for any other browser. */
export const clientOf = (req) => MARK.exec(req.headers['user-agent'] ?? '')?.[1] ?? null;

const MODES = new Set(['404', 'refuse', 'delay', 'hold']);

export function clientControls() {
  const clients = new Map();
  const fresh = () => ({ faults: [], scripts: [], log: [], held: [] });

  const letGo = (state, path) => {
    state.held = state.held.filter((waiting) => {
      if (path !== undefined && waiting.path !== path) return true;
      waiting.release();
      return false;
    });
  };

  const controls = {
    'POST client': async (req, res) => {
      const body = JSON.parse(String(await readBody(req)) || '{}');
      const { client, faults = [], scripts = [] } = body;
      const valid =
        typeof client === 'string' &&
        Array.isArray(faults) &&
        faults.every((f) => typeof f?.path === 'string' && MODES.has(f.mode)) &&
        Array.isArray(scripts) &&
        scripts.every((s) => typeof s === 'string');
      if (!valid) return sendJson(res, 400, { error: 'expected { client, faults?, scripts? }' });
      const state = clients.get(client) ?? fresh();
      letGo(state);
      clients.set(client, {
        ...fresh(),
        faults: faults.map((f) => ({ ...f, test: new RegExp(f.path) })),
        scripts,
      });
      sendJson(res, 200, { ok: true });
    },
    'POST client-release': async (req, res) => {
      const { client, path } = JSON.parse(String(await readBody(req)) || '{}');
      const state = clients.get(client);
      if (state) letGo(state, path);
      sendJson(res, 200, { ok: true });
    },
    'GET client-log': (req, res) => {
      const client = new URL(req.url, 'http://local').searchParams.get('client');
      sendJson(res, 200, clients.get(client)?.log ?? []);
    },
  };

  /**
   * Logs the request for its client and applies the client's fault for it. Answers true when the
   * fault answered it (nothing more to send), false when the server answers as usual.
   */
  async function intercept(req, res, path) {
    const client = clientOf(req);
    const state = client && clients.get(client);
    if (!state) return false;
    const entry = { method: req.method, path, status: 0 };
    state.log.push(entry);
    res.on('finish', () => (entry.status = res.statusCode));
    const fault = state.faults.find((f) => f.test.test(path));
    if (!fault) return false;
    if (fault.mode === '404') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return true;
    }
    if (fault.mode === 'refuse') {
      req.socket.destroy();
      return true;
    }
    if (fault.mode === 'delay') await new Promise((done) => setTimeout(done, fault.delayMs ?? 0));
    if (fault.mode === 'hold') await new Promise((release) => state.held.push({ path: fault.path, release }));
    return res.destroyed;
  }

  /** The start scripts the request's client asked for, as HTML for the page's head. */
  function startScripts(req) {
    const client = clientOf(req);
    const scripts = (client && clients.get(client)?.scripts) || [];
    return scripts
      .map((source) => `<script>${source.replace(/<\/script/gi, '<\\/script')}</script>`)
      .join('');
  }

  return { controls, intercept, startScripts };
}
