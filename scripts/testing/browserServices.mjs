// Local services for the browser tests: they run for the whole browser run on free loopback ports,
// and the tests read their addresses with `inject(...)`.
import { start as startMediaArchive } from '../services/mediaArchive.mjs';

export default async function setup({ provide }) {
  const archive = await startMediaArchive({ host: '127.0.0.1', port: 0 });
  provide('mediaArchiveUrl', archive.url);
  return async () => {
    await archive.close();
  };
}
