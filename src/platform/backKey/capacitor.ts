import { App } from '@capacitor/app';
import type { BackKey } from './port';

/** The phone's back key. Registering a listener also turns off the web view's own going back. */
export class CapacitorBackKey implements BackKey {
  listen(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  setDepth(): void {
    // The back key carries no stack of its own.
  }

  leaveApp(): void {
    // Into the background, like the system's back from a first screen; playback goes on there.
    void App.minimizeApp();
  }
}
