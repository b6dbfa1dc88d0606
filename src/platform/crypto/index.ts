export { hmacSha1 } from './webCrypto';
export { base64UrlNoPadding } from '../support/base64';
