// Shared pieces of the local services: loopback-only CORS, small JSON answers and body reading.
const LOOPBACK_ORIGIN = /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?|capacitor:\/\/localhost)$/;

/** A request from no web page (a test's own client) or from a page served on this machine. */
export function fromLoopbackOrigin(req) {
  const origin = req.headers.origin;
  return origin === undefined || LOOPBACK_ORIGIN.test(origin);
}

/**
 * Control requests (`/__control/...`) change what a service answers or read what it recorded, so a
 * page from anywhere else gets 403; answers true when it has refused the request.
 */
export function refuseForeignControl(req, res, pathname) {
  if (!pathname.startsWith('/__control/') || fromLoopbackOrigin(req)) return false;
  sendJson(res, 403, { error: 'control is for loopback pages only' });
  return true;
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
