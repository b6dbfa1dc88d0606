import { SocketError } from '../platform/connectivity';
import { HttpTimeoutError } from '../platform/http/port';

/** A time-out or a socket failure: the network is to blame, not the app. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError || error instanceof HttpTimeoutError) return true;
  return error instanceof Error && (error.name === 'SocketException' || error.name === 'TimeoutException');
}

export function failureText(error: unknown): string {
  return error instanceof Error ? String(error) : `${error}`;
}
