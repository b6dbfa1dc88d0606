import { createHash } from 'node:crypto';

/** The registry's form of a digest: "sha512-" and the base64 SHA-512 of the bytes. */
export function sha512Integrity(bytes) {
  return `sha512-${createHash('sha512').update(bytes).digest('base64')}`;
}
