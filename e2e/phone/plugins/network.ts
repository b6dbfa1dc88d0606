// @capacitor/network: the connection as the system reports it, and a change event whenever it
// changes (offline: not connected, type "none"). The web view hears of the change from the system
// as well, as its engine does on a device (`navigator.onLine`, the online and offline events).
import type { ConnectionType, NativeSide, SimulatedPlugin } from '../bridgeTypes';

export type { ConnectionType };

export class NetworkPlugin implements SimulatedPlugin {
  readonly name = 'Network';
  // Set by a change; until then the connection the phone started with (its options are read late,
  // since the phone makes its plugins before its own fields are set).
  private changed: { connected: boolean; connectionType: ConnectionType } | undefined;

  constructor(
    private readonly phone: NativeSide,
    /** Tells the web view's engine whether the system has a connection. */
    private readonly webView: (online: boolean) => void,
  ) {}

  private get status() {
    const type = this.phone.options.network ?? 'wifi';
    return this.changed ?? { connected: type !== 'none', connectionType: type };
  }

  readonly methods = {
    getStatus: () => ({ ...this.status }),
  };

  get connected(): boolean {
    return this.status.connected;
  }

  /** The phone loses its connection, or gets one of `type`. */
  async change(type: ConnectionType): Promise<void> {
    this.changed = { connected: type !== 'none', connectionType: type };
    this.webView(this.changed.connected);
    await this.phone.notifyListeners('Network', 'networkStatusChange', { ...this.status });
  }
}
