// @vitest-environment node
import { request } from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { ENVELOPE_LIMIT, start as startCrashSink } from './crashSink.mjs';
import { signImpression, start as startTracking } from './tracking.mjs';

/**
 * Services the current test has started. The hook below closes them together after the test and
 * then empties the list, so a later test does not close the same ones again.
 */
let running = [];
afterEach(async () => {
  await Promise.all(running.map((service) => service.close()));
  running = [];
});

/**
 * Port 0 lets the system pick a free port, so the address is known only from the started service's
 * url. The trailing slash is cut because callers append paths that begin with one. Options are
 * spread last and can override host and port.
 */
async function launch(start, options = {}) {
  const service = await start({ host: '127.0.0.1', port: 0, ...options });
  running.push(service);
  return service.url.replace(/\/$/, '');
}

// One request with the headers as given, the Host header included (fetch sets its own Host).
function rawRequest(base, path, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((done, fail) => {
    // With agent false the request gets an agent of its own instead of sharing pooled connections.
    // A refusal such as 403 still resolves, with its status and body; only a connection error
    // rejects.
    const req = request(new URL(path, base), { method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

describe('tracking service', () => {
  it('answers pings with the configured reply and records them with their fields in order', async () => {
    const base = await launch(startTracking, { signingKey: 'k' });
    expect(await (await fetch(`${base}/v3/ping/?_v=3&a=A&l=1&f=0&_cb=5`)).json()).toEqual({
      isEnabled: true,
    });
    // The posted object replaces the whole ping reply: the next ping returns both of its fields,
    // interstitialDelay included.
    await fetch(`${base}/__control/reply`, {
      method: 'POST',
      body: '{"isEnabled": false, "interstitialDelay": 9}',
    });
    expect(await (await fetch(`${base}/v3/ping/?_v=3&a=A&l=0&f=1&_cb=6`)).json()).toEqual({
      isEnabled: false,
      interstitialDelay: 9,
    });
    // A reply with status and rawBody is sent as it stands, so the ping answers 502 with text that
    // is not JSON. That is why it is read with text().
    await fetch(`${base}/__control/reply`, { method: 'POST', body: '{"status": 502, "rawBody": "<html>"}' });
    const broken = await fetch(`${base}/v3/ping/?_v=3`);
    expect([broken.status, await broken.text()]).toEqual([502, '<html>']);
    const requests = await (await fetch(`${base}/__control/requests`)).json();
    // params holds [key, value] pairs, which keep the order of the query string. The third ping
    // sent only _v, so its row is just that. query, checked below, looks fields up by name and
    // keeps values as text: '0', not 0.
    expect(requests.map((r) => r.params.map(([key]) => key).join(','))).toEqual([
      '_v,a,l,f,_cb',
      '_v,a,l,f,_cb',
      '_v',
    ]);
    expect(requests[1].query).toMatchObject({ l: '0', f: '1' });
  });

  it.each([
    { name: 'a correct signature', sign: (text) => signImpression('k', text), verified: true, status: 200 },
    { name: 'another key', sign: (text) => signImpression('other', text), verified: false, status: 403 },
    {
      name: 'a padded signature',
      // The key is right, but one extra character makes the text differ from the expected
      // signature, so it must be refused like a wrong key.
      sign: (text) => signImpression('k', text) + '=',
      verified: false,
      status: 403,
    },
  ])('verifies an impression report with $name', async ({ sign, verified, status }) => {
    const base = await launch(startTracking, { signingKey: 'k' });
    // The signed text joins the report's own fields with colons in the order a, t, n, e; changing
    // one of them in the URL below means changing it here too. Encoding keeps characters with a
    // meaning in query strings, such as + and =, intact.
    const s = encodeURIComponent(sign('A:1700000000000:admob:i'));
    const response = await fetch(`${base}/v3/event/?_v=3&a=A&n=admob&e=i&t=1700000000000&_s=${s}`);
    expect(response.status).toBe(status);
    // The report is recorded in the refused cases too: a 403 leaves an entry with verified false.
    const [report] = await (await fetch(`${base}/__control/requests`)).json();
    expect(report).toMatchObject({ kind: 'event', verified });
  });

  it.each([
    ["a status past HTTP's range", { status: 99999, rawBody: 'x' }],
    ['a status below it', { status: 42, rawBody: 'x' }],
    ['an informational status, which is no final answer', { status: 101, rawBody: 'x' }],
    ['a status that is no whole number', { status: 200.5, rawBody: 'x' }],
    ['a status given as text', { status: '503', rawBody: 'x' }],
  ])('refuses a reply with %s and keeps answering pings with the reply before', async (_name, reply) => {
    // No reply is set before the bad one, so the reply that must survive is the default: status
    // 200 with isEnabled true.
    const base = await launch(startTracking, { signingKey: 'k' });
    const refused = await fetch(`${base}/__control/reply`, { method: 'POST', body: JSON.stringify(reply) });
    expect(refused.status).toBe(400);
    const ping = await fetch(`${base}/v3/ping/?_v=3`);
    expect([ping.status, await ping.json()]).toEqual([200, { isEnabled: true }]);
  });

  it('grants CORS to loopback origins only', async () => {
    const base = await launch(startTracking, { signingKey: 'k' });
    const local = await fetch(`${base}/v3/ping/`, { headers: { origin: 'http://127.0.0.1:4173' } });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // A foreign origin still gets an answer; what it lacks is the header a browser needs before it
    // lets the page read that answer.
    const foreign = await fetch(`${base}/v3/ping/`, { headers: { origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('crash sink', () => {
  it('records envelopes with their items parsed, with and without item lengths', async () => {
    const base = await launch(startCrashSink);
    const event = JSON.stringify({ event_id: 'e1', release: 'r', tags: { appId: 'x' } });
    // An envelope is lines of text: its own header, then an item header and a payload for each
    // item. The event states its length, counted in bytes rather than characters; the client
    // report states none, so its payload has to be found by where the line ends.
    const envelope = [
      JSON.stringify({ event_id: 'e1', sent_at: 'now' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
      event,
      JSON.stringify({ type: 'client_report' }),
      JSON.stringify({ discarded_events: [] }),
    ].join('\n');
    const response = await fetch(`${base}/api/1/envelope/?sentry_key=abc`, {
      method: 'POST',
      body: envelope,
    });
    expect(response.status).toBe(200);
    const [recorded] = await (await fetch(`${base}/__control/envelopes`)).json();
    // The project is the path segment after /api/, here 1, and is kept as text.
    expect(recorded.project).toBe('1');
    expect(recorded.items.map((item) => item.header.type)).toEqual(['event', 'client_report']);
    expect(recorded.items[0].payload).toMatchObject({ release: 'r', tags: { appId: 'x' } });
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${base}/__control/envelopes`)).json()).toEqual([]);
  });

  it('answers 413 for a gzip envelope that inflates past the limit, and goes on accepting others', async () => {
    const base = await launch(startCrashSink);
    const header = JSON.stringify({ event_id: 'big' }) + '\n';
    // The inflated body is the header line plus 1024 bytes more than the limit, all spaces. Such a
    // run shrinks to under a hundredth of the limit, as the next check confirms, so the 413 must
    // come from the inflated size and not from the bytes sent.
    const bomb = gzipSync(Buffer.concat([Buffer.from(header), Buffer.alloc(ENVELOPE_LIMIT + 1024, 0x20)]));
    expect(bomb.length).toBeLessThan(ENVELOPE_LIMIT / 100);
    const big = await fetch(`${base}/api/1/envelope/`, {
      method: 'POST',
      headers: { 'content-encoding': 'gzip' },
      body: bomb,
    });
    expect(big.status).toBe(413);

    const small = gzipSync(Buffer.from(`${JSON.stringify({ event_id: 'e2' })}\n`));
    const ok = await fetch(`${base}/api/1/envelope/`, {
      method: 'POST',
      headers: { 'content-encoding': 'gzip' },
      body: small,
    });
    expect(ok.status).toBe(200);
    // Only e2 is listed: the refused envelope left no partial record, and the sink survived it.
    const recorded = await (await fetch(`${base}/__control/envelopes`)).json();
    expect(recorded.map((envelope) => envelope.header.event_id)).toEqual(['e2']);
  });
});

describe('control endpoints', () => {
  const services = { tracking: startTracking, 'crash sink': startCrashSink };
  // Each row is service, method, path and body. The GET rows use undefined because fetch throws
  // when a GET carries a body, even an empty one.
  const controls = [
    ['tracking', 'POST', '/__control/reply', '{"isEnabled": false}'],
    ['tracking', 'POST', '/__control/reset', ''],
    ['tracking', 'GET', '/__control/requests', undefined],
    ['crash sink', 'POST', '/__control/reset', ''],
    ['crash sink', 'GET', '/__control/envelopes', undefined],
  ];
  // undefined sends no Origin header at all, while the text 'null' is what browsers send for
  // opaque origins such as sandboxed frames. The name 127.0.0.1.evil.example begins like a
  // loopback address, so matching by prefix would let it in.
  const origins = [
    [undefined, 200],
    ['http://127.0.0.1:4173', 200],
    ['http://localhost:5173', 200],
    ['capacitor://localhost', 200],
    ['https://evil.example', 403],
    ['http://127.0.0.1.evil.example', 403],
    ['null', 403],
  ];
  // Five controls times seven origins give 35 cases, each against a freshly started service.
  it.each(controls.flatMap((control) => origins.map((origin) => [...control, ...origin])))(
    '%s: %s %s (body %j) from origin %s answers %i',
    async (service, method, path, body, origin, status) => {
      const base = await launch(services[service], { signingKey: 'k' });
      // The header is left out rather than set to undefined, which fetch would send as the text
      // "undefined".
      const headers = origin === undefined ? {} : { origin };
      const response = await fetch(`${base}${path}`, { method, headers, body });
      expect(response.status).toBe(status);
    },
  );

  // PORT is replaced by the port the service got at launch. The last two rows begin with localhost
  // but name another host; in 'localhost:PORT.evil.example' a check that stops at the colon would
  // see only localhost.
  const hosts = [
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['[::1]:PORT', 200],
    ['127.0.0.1', 200],
    ['evil.example:PORT', 403],
    ['127.0.0.1.evil.example:PORT', 403],
    ['localhost.evil.example', 403],
    ['localhost:PORT.evil.example', 403],
  ];
  it.each(controls.flatMap((control) => hosts.map((host) => [...control, ...host])))(
    '%s: %s %s (body %j) under the Host name %s answers %i',
    async (service, method, path, body, host, status) => {
      const base = await launch(services[service], { signingKey: 'k' });
      const headers = { host: host.replace('PORT', new URL(base).port) };
      expect((await rawRequest(base, path, { method, headers, body })).status).toBe(status);
    },
  );

  // A rebound name is a foreign domain that resolves to the loopback address. The browser then
  // counts the service as the page's own origin, so a GET may carry no Origin header and the Host
  // name is what gives the page away.
  it('a page under a rebound name reads nothing and changes nothing', async () => {
    const base = await launch(startTracking, { signingKey: 'secret' });
    // This ping puts the app key into the records, so the refused read below has something it
    // could leak.
    await fetch(`${base}/v3/ping/?_v=3&a=THE-APP-KEY`);
    const rebound = { host: `evil.example:${new URL(base).port}` };
    const read = await rawRequest(base, '/__control/requests', { headers: rebound });
    expect(read.status).toBe(403);
    expect(read.body).not.toContain('THE-APP-KEY');
    await rawRequest(base, '/__control/reply', {
      method: 'POST',
      headers: rebound,
      body: '{"isEnabled": false}',
    });
    expect(await (await fetch(`${base}/v3/ping/?_v=3`)).json()).toEqual({ isEnabled: true });
  });

  it('a refused page changes nothing: pings keep their reply and the records stay', async () => {
    const base = await launch(startTracking, { signingKey: 'k' });
    await fetch(`${base}/v3/ping/?_v=3`);
    const foreign = { origin: 'https://evil.example' };
    await fetch(`${base}/__control/reset`, { method: 'POST', headers: foreign });
    await fetch(`${base}/__control/reply`, {
      method: 'POST',
      headers: foreign,
      body: '{"isEnabled": false}',
    });
    expect(await (await fetch(`${base}/v3/ping/?_v=3`)).json()).toEqual({ isEnabled: true });
    // The count is the ping before the refused calls and the one just made. Had the reset worked,
    // only one would be left.
    expect(await (await fetch(`${base}/__control/requests`)).json()).toHaveLength(2);

    const sink = await launch(startCrashSink);
    await fetch(`${sink}/api/1/envelope/`, { method: 'POST', body: '{"event_id":"kept"}\n' });
    await fetch(`${sink}/__control/reset`, { method: 'POST', headers: foreign });
    const kept = await (await fetch(`${sink}/__control/envelopes`)).json();
    expect(kept.map((envelope) => envelope.header.event_id)).toEqual(['kept']);
  });
});
