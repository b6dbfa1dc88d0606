// Serves the production build. Paths are resolved inside the root only; anything else is 404.
import { createServer } from 'node:http';
import { listen } from './loopback.mjs';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const stat = statSync(candidate);
    if (stat.isDirectory()) {
      const index = join(candidate, 'index.html');
      return statSync(index).isFile() ? { path: index, size: statSync(index).size } : null;
    }
    return stat.isFile() ? { path: candidate, size: stat.size } : null;
  } catch {
    return null;
  }
}

export function start({ host, port, root }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = fileIn(base, req.url ?? '/');
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const type = TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      const startByte = range[1] ? Number(range[1]) : Math.max(0, file.size - Number(range[2]));
      const endByte = range[1] && range[2] ? Math.min(Number(range[2]), file.size - 1) : file.size - 1;
      if (startByte >= file.size || startByte > endByte) {
        res.writeHead(416, { 'content-range': `bytes */${file.size}` }).end();
        return;
      }
      res.writeHead(206, {
        'content-type': type,
        'accept-ranges': 'bytes',
        'content-range': `bytes ${startByte}-${endByte}/${file.size}`,
        'content-length': endByte - startByte + 1,
      });
      createReadStream(file.path, { start: startByte, end: endByte }).pipe(res);
      return;
    }
    res.writeHead(200, { 'content-type': type, 'content-length': file.size, 'accept-ranges': 'bytes' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file.path).pipe(res);
  });
  return listen(server, host, port);
}
