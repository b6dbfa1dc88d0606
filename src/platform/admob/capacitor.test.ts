import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plugin as the app sees it: every call recorded, events sent by the test.
const native = vi.hoisted(() => ({
  calls: [] as string[],
  listeners: new Map<string, () => void>(),
}));
vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original<typeof import('@capacitor-community/admob')>()),
  AdMob: {
    addListener: async (event: string, listener: () => void) => {
      native.listeners.set(event, listener);
      return { remove: async () => undefined };
    },
    removeBanner: async () => void native.calls.push('removeBanner'),
    showBanner: async ({ adId }: { adId: string }) => void native.calls.push(`showBanner ${adId}`),
  },
}));

const { createCapacitorAdMob } = await import('./capacitor');

type AdMobSdk = ReturnType<typeof createCapacitorAdMob>;

function banner(sdk: AdMobSdk, unit: string, impressions: string[]) {
  const ad = sdk.createBannerAd({
    adUnitId: unit,
    size: { width: 320, height: 50 },
    listener: { onAdImpression: () => void impressions.push(unit) },
  });
  ad.mount(document.body.appendChild(document.createElement('div')));
  return ad;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The ad network answers the request the plugin's view carries, and the SDK counts its impression. */
function answer() {
  native.listeners.get('bannerAdLoaded')!();
  native.listeners.get('bannerAdImpression')!();
}

beforeEach(() => {
  native.calls.length = 0;
});

describe('the phone banner overlay', () => {
  it('belongs to the page on top at every push and pop, and waits for each request to be answered', async () => {
    const sdk = createCapacitorAdMob();
    const impressions: string[] = [];
    const dashboard = banner(sdk, 'dashboard', impressions);
    const loading = dashboard.load();
    await settle();
    expect(native.calls.splice(0)).toEqual(['removeBanner', 'showBanner dashboard']);
    answer();
    await loading;

    // A page without a banner slot comes on top, and goes.
    dashboard.setOnTop(false);
    await settle();
    expect(native.calls.splice(0)).toEqual(['removeBanner']);
    dashboard.setOnTop(true);
    await settle();
    expect(native.calls.splice(0)).toEqual(['removeBanner', 'showBanner dashboard']);
    answer();

    // A module page comes on top, and Back comes before its banner has arrived.
    dashboard.setOnTop(false);
    const module = banner(sdk, 'module', impressions);
    void module.load();
    await settle();
    expect(native.calls.splice(0)).toEqual(['removeBanner', 'showBanner module']);
    void module.dispose();
    dashboard.setOnTop(true);
    await settle();
    expect(native.calls).toEqual([]);
    answer();
    await settle();
    expect(native.calls.splice(0)).toEqual(['removeBanner', 'showBanner dashboard']);
    answer();
    expect(impressions).toEqual(['dashboard', 'dashboard', 'module', 'dashboard']);

    const leaving = dashboard.dispose();
    await settle();
    await leaving;
    expect(native.calls.splice(0)).toEqual(['removeBanner']);
  });

  it('belongs to its adapter: a fresh adapter shows none of the banners an earlier one left live', async () => {
    const impressions: string[] = [];
    const earlier = banner(createCapacitorAdMob(), 'earlier', impressions);
    void earlier.load();
    await settle();
    answer();
    await settle();
    native.calls.length = 0;

    const fresh = banner(createCapacitorAdMob(), 'fresh', impressions);
    const loading = fresh.load();
    await settle();
    expect(native.calls.splice(0)).toEqual(['removeBanner', 'showBanner fresh']);
    answer();
    await loading;
    fresh.setOnTop(false);
    await settle();
    expect(native.calls.splice(0)).toEqual(['removeBanner']);
    expect(impressions).toEqual(['earlier', 'fresh']);
  });
});
