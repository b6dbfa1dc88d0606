// Fixed loopback ports of the local services; the development build settings (.env) point here.
export const PORTS = {
  app: 4173,
  mediaArchive: 4174,
  tracking: 4175,
  crashSink: 4176,
  privacyPage: 4177,
};
export const HOST = '127.0.0.1';
