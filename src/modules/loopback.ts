export { isLoopbackHost } from '../platform/http/loopback';
