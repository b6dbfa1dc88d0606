// What the simulated phone's host does in the server that serves the phone build: it puts the
// phone's start script first into the app's page (as the Android host injects its scripts into the
// index.html it serves), and it is the host's file server under /_capacitor_file_/, answering from
// the simulated phones' own folders as each platform's file server answers.
import { closeSync, mkdirSync, openSync, readSync, realpathSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

/** Every simulated phone keeps its folders under here, in a folder named `<platform>-<random>`. */
export const PHONES_ROOT = join(tmpdir(), 'simulated-phones');

/** The query field that names the phone's channel (its port on this machine); the app ignores it. */
export const PHONE_PARAM = 'simulatedPhone';

const FILE_ROUTE = '/_capacitor_file_';

/** The page with the phone's start script as the first thing in its <head>, or the page as it is. */
export function withStartScript(html, search) {
  const port = new URLSearchParams(search).get(PHONE_PARAM);
  if (!port || !/^\d{2,5}$/.test(port)) return html;
  // A classic script without async or defer runs before anything that follows it in the page.
  const tag = `<script src="http://127.0.0.1:${port}/start.js"></script>`;
  return html.includes('<head>') ? html.replace('<head>', `<head>\n${tag}`) : `${tag}\n${html}`;
}

export const isHostFileRequest = (pathname) => pathname.startsWith(`${FILE_ROUTE}/`);

// The extensions the app writes, as Android's MIME map and iOS's type registry name them.
const TYPES = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  json: 'application/json',
  txt: 'text/plain',
  html: 'text/html',
};

// Android guesses a type from the first bytes when the name gives none.
function sniffed(path) {
  const head = Buffer.alloc(8);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, head, 0, 8, 0);
  } finally {
    closeSync(fd);
  }
  if (head.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (head[0] === 0xff && head[1] === 0xd8) return 'image/jpeg';
  if (head.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  return undefined;
}

function contentType(platform, path) {
  const ext = extname(path).slice(1).toLowerCase();
  if (platform === 'ios') return ext === '' ? 'text/html' : (TYPES[ext] ?? 'application/octet-stream');
  return TYPES[ext] ?? sniffed(path);
}

/** The phone (by platform) whose folders hold a path, or none for a path outside them. */
function phoneOf(path, root) {
  const inside = relative(root, path);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) return undefined;
  const folder = inside.split(sep)[0];
  return ['android', 'ios'].find((platform) => folder.startsWith(`${platform}-`));
}

/** The file a request names, with the platform of the phone whose folders hold it. */
function requestedFile(pathname) {
  let wanted;
  try {
    wanted = resolve(decodeURIComponent(pathname.slice(FILE_ROUTE.length)));
  } catch {
    return {};
  }
  mkdirSync(PHONES_ROOT, { recursive: true });
  const platform = phoneOf(wanted, PHONES_ROOT) ?? phoneOf(wanted, realpathSync(PHONES_ROOT));
  try {
    // Links are followed, and the file they lead to must still be a phone's own.
    const path = realpathSync(wanted);
    if (phoneOf(path, realpathSync(PHONES_ROOT)) && statSync(path).isFile()) return { path, platform };
  } catch {
    // a missing file
  }
  return { platform };
}

/**
 * Answers a request of the host's file server. Android answers a missing file with 404, and a Range
 * request with 206 and a Content-Range, but hands the web view the whole file from its first byte;
 * iOS fails the load of a missing file, and answers a Range with exactly the bytes asked for.
 */
export async function serveHostFile(req, res, pathname) {
  const { path, platform } = requestedFile(pathname);
  if (!path || !platform) {
    // The iOS scheme handler fails the load; Android's server answers with an empty 404.
    if (platform === 'ios') return void res.destroy();
    return void res.writeHead(404).end();
  }
  const body = await readFile(path);
  const type = contentType(platform, path);
  const headers = { 'content-security-policy': "sandbox; frame-ancestors 'none'" };
  if (type) headers['content-type'] = type;
  const range = req.headers.range;
  if (platform === 'ios') headers['cache-control'] = 'no-cache';
  if (range === undefined) {
    res.writeHead(200, headers);
    return void res.end(req.method === 'HEAD' ? undefined : body);
  }
  const [from, to] = String(range).split('=')[1]?.split('-') ?? [];
  const start = Number.parseInt(from, 10) || 0;
  const end = to === undefined || to === '' ? body.length - 1 : Number.parseInt(to, 10);
  headers['accept-ranges'] = 'bytes';
  headers['content-range'] = `bytes ${platform === 'ios' ? start : from}-${end}/${body.length}`;
  const part = platform === 'ios' ? body.subarray(start, end + 1) : body;
  res.writeHead(206, headers);
  res.end(req.method === 'HEAD' ? undefined : part);
}
