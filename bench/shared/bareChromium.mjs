// Chromium driven over its DevTools protocol alone, with nothing switched on in the page but what a
// measurement asks for. A test driver switches on the page's runtime, console and network domains,
// and with them the engine records a full stack trace for every console call and request the page
// makes: the first ones make it collect the source positions of the whole script on the stack (on
// the first screen some 80 ms at a 4x CPU slowdown), work no user's browser does.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { requireChromium } from '../../scripts/chromium.mjs';

/** Starts a headless Chromium of its own profile; `close()` ends it and removes the profile. */
export async function launchBareChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bare-chromium-'));
  const child = spawn(
    requireChromium(),
    [
      '--headless=new',
      '--remote-debugging-pipe',
      '--no-sandbox',
      '--no-first-run',
      `--user-data-dir=${profile}`,
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = child.stdio;
  const waiting = new Map();
  const listeners = new Set();
  let lastId = 0;
  let pending = '';
  let ended;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.once('exit', (code) => {
    ended = new Error(`Chromium ended (${code})`);
    for (const { reject } of waiting.values()) reject(ended);
    waiting.clear();
  });
  fromBrowser.on('data', (data) => {
    pending += data;
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, end));
      pending = pending.slice(end + 1);
      const call = message.id === undefined ? undefined : waiting.get(message.id);
      if (call) {
        waiting.delete(message.id);
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      } else if (message.method) for (const listener of listeners) listener(message);
    }
  });
  fromBrowser.on('error', () => {});
  toBrowser.on('error', () => {});

  /** Sends one protocol command, to the browser or (with `sessionId`) to one page. */
  function send(method, params = {}, sessionId) {
    if (ended) return Promise.reject(ended);
    return new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Waits for the protocol event `method` (of one page, with `sessionId`). */
  function next(method, sessionId) {
    return new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method || (sessionId && message.sessionId !== sessionId)) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });
  }

  /**
   * A page in a context of its own (no cache, no storage shared with another page), on a phone's
   * viewport, with `script` run first in every document it loads.
   */
  async function newPage({ viewport, deviceScaleFactor = 1, mobile = false, cpuSlowdown = 1, script }) {
    const { browserContextId } = await send('Target.createBrowserContext');
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method, params) => send(method, params, sessionId);
    await page('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor, mobile });
    if (cpuSlowdown !== 1) await page('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page('Page.enable');
    if (script) await page('Page.addScriptToEvaluateOnNewDocument', { source: `(${script})()` });
    return {
      /** Loads `url` and resolves once its document has loaded. */
      async goto(url) {
        const loaded = next('Page.loadEventFired', sessionId);
        const { errorText } = await page('Page.navigate', { url });
        if (errorText) throw new Error(`${url} did not load: ${errorText}`);
        await loaded;
      },
      /** The value of `expression` in the page, as JSON carries it. */
      async evaluate(expression) {
        const { result, exceptionDetails } = await page('Runtime.evaluate', {
          expression,
          returnByValue: true,
          awaitPromise: true,
        });
        if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
        return result.value;
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  return {
    newPage,
    async close() {
      if (!ended) child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
