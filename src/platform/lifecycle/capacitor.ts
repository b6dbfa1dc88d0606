import { App } from '@capacitor/app';
import { LifecycleHub, type AppLifecycle } from './port';

export function createCapacitorLifecycle(): AppLifecycle {
  const hub = new LifecycleHub();
  void App.addListener('pause', () => {
    hub.report('inactive');
    hub.report('paused');
  });
  void App.addListener('resume', () => hub.report('resumed'));
  // The host tears the web view down without a further event; its unload is the last sign.
  window.addEventListener('pagehide', () => hub.report('detached'));
  return hub;
}
