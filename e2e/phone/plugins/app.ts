// @capacitor/app: the back key, pause and resume as the host's activity (or scene) reports them.
import type { SimulatedPlugin, NativeSide } from '../bridgeTypes';

export class AppPlugin implements SimulatedPlugin {
  readonly name = 'App';
  /** Set when the host itself handled the back key: the activity finished or went to the background. */
  leftApp: 'finished' | 'minimized' | undefined;
  private active = true;

  constructor(private readonly phone: NativeSide) {}

  readonly methods = {
    getState: () => ({ isActive: this.active }),
    getInfo: () => ({ name: 'Nova Reyes', id: 'com.novareyes.fanapp', build: '1004', version: '1.0.1' }),
    exitApp: () => {
      this.leftApp = 'finished';
      return {};
    },
    // Android moves the task to the back, which pauses the app; iOS answers without doing anything.
    minimizeApp: async () => {
      if (this.phone.platform === 'android') {
        this.leftApp = 'minimized';
        await this.pause();
      }
      return {};
    },
    toggleBackButtonHandler: () => ({}),
  };

  /**
   * The system back key (Android only). With a listener the plugin only reports it; without one
   * the web view goes back in its history, and with no history the activity finishes.
   */
  async pressBack(): Promise<void> {
    if (this.phone.platform !== 'android') throw new Error('iOS has no back key');
    if (this.phone.hasListener('App', 'backButton')) {
      await this.phone.notifyListeners('App', 'backButton', { canGoBack: false });
    } else {
      this.leftApp = 'finished';
    }
  }

  async pause(): Promise<void> {
    if (!this.active) return;
    this.active = false;
    await this.phone.notifyListeners('App', 'appStateChange', { isActive: false });
    await this.phone.notifyListeners('App', 'pause');
  }

  async resume(): Promise<void> {
    if (this.active) return;
    this.active = true;
    this.leftApp = undefined;
    await this.phone.notifyListeners('App', 'appStateChange', { isActive: true });
    await this.phone.notifyListeners('App', 'resume');
  }
}
