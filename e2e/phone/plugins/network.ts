// @capacitor/network: the connection as the system reports it, and a change event whenever it
// changes (offline: not connected, type "none").
import type { NativeSide, SimulatedPlugin } from '../bridgeTypes';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export class NetworkPlugin implements SimulatedPlugin {
  readonly name = 'Network';
  private status = { connected: true, connectionType: 'wifi' as ConnectionType };

  constructor(private readonly phone: NativeSide) {}

  readonly methods = {
    getStatus: () => ({ ...this.status }),
  };

  /** The phone loses its connection, or gets one of `type`. */
  async change(type: ConnectionType): Promise<void> {
    this.status = { connected: type !== 'none', connectionType: type };
    await this.phone.notifyListeners('Network', 'networkStatusChange', { ...this.status });
  }
}
