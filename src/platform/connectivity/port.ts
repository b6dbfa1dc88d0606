/** The kind of network the device reports. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The device's connectivity: change events and a check that the internet answers. */
export interface Connectivity {
  /** Calls `listener` for every change of the device's connection; answers the unsubscribe. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /**
   * Asks a fixed, well-known public address whether the internet answers. Resolves true when it
   * does; fails with `SocketError` when the request cannot reach it.
   */
  checkReachability(): Promise<boolean>;
}

/** A request that found no working network on its way (the connection is down or refused). */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
}

/** An address that answers from any working network; a 204 reply with no body. */
export const REACHABILITY_URL = 'https://www.google.com/generate_204';
