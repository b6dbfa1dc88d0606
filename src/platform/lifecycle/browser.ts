import { LifecycleHub, type AppLifecycle } from './port';

/**
 * In the browser a hidden page counts as paused (passing through inactive), a visible one as
 * resumed, and a page being unloaded as detached.
 */
export function createBrowserLifecycle(doc: Document = document, win: Window = window): AppLifecycle {
  const hub = new LifecycleHub();
  let hidden = doc.visibilityState === 'hidden';
  doc.addEventListener('visibilitychange', () => {
    const nowHidden = doc.visibilityState === 'hidden';
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (hidden) {
      hub.report('inactive');
      hub.report('paused');
    } else {
      hub.report('resumed');
    }
  });
  win.addEventListener('pagehide', (event) => {
    if (!(event as PageTransitionEvent).persisted) hub.report('detached');
  });
  return hub;
}
