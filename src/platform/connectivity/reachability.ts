import { SocketError } from './port';

/**
 * A small request standing in for a host-name lookup: any answer, even an opaque one, proves a
 * working route to the address; a network failure becomes `SocketError`.
 */
export async function requestReachability(
  url: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs = 10_000,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetchImpl(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch (error) {
    if (error instanceof TypeError || (error instanceof DOMException && error.name === 'AbortError'))
      throw new SocketError(`Failed host lookup: ${url} (${error.message})`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
