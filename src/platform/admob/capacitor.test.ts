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

/** A page layer holding one banner box; a covered layer is not painted. */
function pageWithBox() {
  const layer = document.body.appendChild(document.createElement('div'));
  const box = layer.appendChild(document.createElement('div'));
  return { box, cover: (covered: boolean) => void (layer.style.visibility = covered ? 'hidden' : '') };
}

function banner(unit: string, box: HTMLElement, impressions: string[]) {
  const ad = createCapacitorAdMob().createBannerAd({
    adUnitId: unit,
    size: { width: 320, height: 50 },
    listener: { onAdImpression: () => void impressions.push(unit) },
  });
  ad.mount(box);
  return ad;
}

beforeEach(() => {
  native.calls.length = 0;
});

describe('the phone banner overlay', () => {
  it('belongs to the page on top: a covered page waits, and a pop hands the overlay back', async () => {
    const impressions: string[] = [];
    const dashboard = pageWithBox();
    const first = banner('dashboard-1', dashboard.box, impressions);
    await first.load();
    expect(native.calls.splice(0)).toEqual(['removeBanner', 'showBanner dashboard-1']);

    // A module page comes on top; the dashboard, now covered, builds its banner area again.
    dashboard.cover(true);
    const module = pageWithBox();
    const moduleBanner = banner('module', module.box, impressions);
    await moduleBanner.load();
    await first.dispose();
    const rebuilt = banner('dashboard-2', dashboard.box, impressions);
    await rebuilt.load();
    expect(native.calls.splice(0)).toEqual(['removeBanner', 'showBanner module']);
    native.listeners.get('bannerAdImpression')!();

    // Back: the module page goes, the dashboard is painted again and takes the overlay.
    dashboard.cover(false);
    module.box.parentElement!.remove();
    await moduleBanner.dispose();
    expect(native.calls.splice(0)).toEqual(['removeBanner', 'showBanner dashboard-2']);
    native.listeners.get('bannerAdImpression')!();
    expect(impressions).toEqual(['module', 'dashboard-2']);

    await rebuilt.dispose();
    expect(native.calls.splice(0)).toEqual(['removeBanner']);
  });
});
