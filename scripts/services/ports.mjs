// Loopback ports of the local services. PORT_BASE moves them all (so that two checkouts can run
// their tests side by side); the development build settings then follow (see serviceEnv).
const base = Number(process.env.PORT_BASE ?? 4173);

export const PORTS = {
  app: base,
  mediaArchive: base + 1,
  tracking: base + 2,
  crashSink: base + 3,
  privacyPage: base + 4,
  // The phone build, served to the simulated phone's web view.
  phoneApp: base + 5,
  // The development server (`npm run dev`): Vite's usual port unless PORT_BASE moves it.
  dev: base === 4173 ? 5173 : base + 6,
};
export const HOST = '127.0.0.1';

// Build settings that name a local service, for a build made against moved ports.
export function serviceEnv() {
  if (base === 4173) return {};
  const at = (port) => `http://${HOST}:${port}`;
  return {
    VITE_TRACKING_BASE_URL: at(PORTS.tracking),
    VITE_CRASH_DSN: `http://5f0c9e2b7a1d4c3e8b6a9d0f1e2c3b4a@${HOST}:${PORTS.crashSink}/1`,
    VITE_ONLINE_TRACKS_HOST: at(PORTS.mediaArchive),
    VITE_PRIVACY_POLICY_URL: `${at(PORTS.privacyPage)}/privacy-policy/`,
    VITE_HUB_HOST: `${HOST}:${PORTS.privacyPage}`,
  };
}
