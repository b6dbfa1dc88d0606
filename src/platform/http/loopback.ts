const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address's host is this machine: the only hosts reached over plain http (the local services). */
export function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.has(hostname.toLowerCase());
}
