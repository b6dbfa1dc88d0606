// The publisher's web pages that the app opens inside its web view during development: the
// privacy policy ("/privacy-policy/") and the builder hub page of the project ("/hub/<id>/").
import { createServer } from 'node:http';
import { clientControls } from './clients.mjs';
import { answerControl, listen } from './loopback.mjs';

/**
 * Title and body go into the markup unescaped, so they must already be valid HTML. The title is
 * used twice, for the browser tab and for the heading.
 */
const page = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:1.5rem;line-height:1.5;color:#222}h1{font-size:1.5rem}</style>
</head><body><main><h1>${title}</h1>${body}</main></body></html>`;

const PRIVACY = page(
  'Privacy Policy',
  `<p>This app plays music by Nova Reyes and shows wallpapers. It does not ask for an account.</p>
<h2>Information we collect</h2>
<p>The app sends anonymous usage events and crash reports so that we can improve it, and shows ads
served by an advertising network, which may use an advertising identifier.</p>
<h2>Contact</h2>
<p>Questions about this policy: <a href="mailto:privacy@novareyes.example">privacy@novareyes.example</a>.</p>`,
);

const HUB = page('More from this publisher', '<p>Apps and news from the publisher of this app.</p>');

export function start({ host, port }) {
  // Journeys make the pages fail or wait for their own browser (clients.mjs).
  const clients = clientControls();
  const server = createServer(async (req, res) => {
    // The query is dropped for choosing a page, so "/privacy-policy/?lang=en" still finds the
    // policy.
    const path = (req.url ?? '/').split('?')[0];
    // Control requests are handled before the faults below, so a fault set on the pages cannot
    // block the request that lifts it. A control that fails is answered with 400, unless its
    // answer has already begun.
    if (path.startsWith('/__control/'))
      return answerControl(req, res, clients.controls, path.slice('/__control/'.length)).catch(() => {
        if (!res.headersSent) res.writeHead(400).end();
      });
    // This gets the address with its query, unlike the page choice below. A true result means the
    // request has been dealt with, and writing a page as well would answer it twice.
    if (await clients.intercept(req, res, req.url ?? '/')) return;
    // A hub address needs exactly 32 lowercase hexadecimal digits as its id, with or without a
    // final slash; anything else falls through to null and becomes a 404.
    const html =
      path === '/privacy-policy/' || path === '/privacy-policy'
        ? PRIVACY
        : /^\/hub\/[0-9a-f]{32}\/?$/.test(path)
          ? HUB
          : null;
    if (!html) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  return listen(server, host, port);
}
