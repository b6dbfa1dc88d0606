/*
 * Follows one native ad from the slot's request to its disposal, and checks the text and colour
 * options sent with the request. The slot is rendered with a real AdMobNativeUnit over a fake SDK,
 * whose createNativeAd puts each ad it makes into created. A test waits one frame for the request,
 * then plays the SDK by calling the ad's listener inside act. Impressions are read back from the
 * analytics sink's own record, which is emptied before each test along with created.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdMobSdk, NativeAd, NativeAdCustomOptions, NativeAdListener } from '../../platform/admob';
import { overrideAdMob } from '../../platform/admob';
import { FakeAdMob } from '../../testing/fakeAdMob';
import { ColorScheme } from '../../look/ColorScheme';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../analytics/logAnalyticsEvent';
import { AdMobNativeUnit } from './adMobUnits';
import { nativeAdColorText, nativeAdCustomOptions } from './nativeAdOptions';
import { NativeAdAppearanceContext } from './nativeAdAppearance';
import { NativeAdSlot } from './NativeAdSlot';

/**
 * Stands in for a platform ad: it notes what was done to it and reports nothing by itself. load
 * only counts, so a test decides when, and whether, the ad loads or fails.
 */
class FakeNativeAd implements NativeAd {
  readonly mediationAdapterClassName = null;
  loads = 0;
  disposed = false;
  mounted: HTMLElement | undefined;
  constructor(
    readonly options: { factoryId: string; adUnitId: string; customOptions: NativeAdCustomOptions },
    readonly listener: NativeAdListener,
  ) {}
  async load() {
    this.loads += 1;
  }
  mount(container: HTMLElement) {
    this.mounted = container;
  }
  setOnTop() {}
  async dispose() {
    this.disposed = true;
  }
}

/**
 * Shared by the tests in request order; its length is the number of ads asked for.
 */
const created: FakeNativeAd[] = [];
function nativeFakeAdMob(): AdMobSdk {
  const sdk = new FakeAdMob();
  // Keeps the listener reachable on the ad, since calling it is how a test delivers the SDK's
  // answer.
  sdk.createNativeAd = ((options: Parameters<AdMobSdk['createNativeAd']>[0]) => {
    const ad = new FakeNativeAd(options, options.listener);
    created.push(ad);
    return ad;
  }) as unknown as FakeAdMob['createNativeAd'];
  return sdk;
}

beforeEach(() => {
  // Emptied in place because the array is a constant that the fake SDK pushes into.
  created.length = 0;
  clearRecordedAnalyticsEvents();
  overrideAdMob(nativeFakeAdMob());
});
afterEach(() => overrideAdMob(undefined));

/**
 * Waits inside act, so the state updates caused by the frame are rendered before the test goes on.
 */
async function nextFrame() {
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

function renderSlot() {
  const onFailed = vi.fn();
  const unit = new AdMobNativeUnit('unit-1');
  const view = render(
    <NativeAdAppearanceContext.Provider
      value={{
        colors: { onSurface: 0xff222222, onSecondary: 0xff000000, secondary: 0xfff491e1 },
        failedPlaceholder: <p>Ad failed to load</p>,
      }}
    >
      <NativeAdSlot
        adBuilder={({ onFailed: f, onLoaded }) => unit.buildNativeAd(f, onLoaded)}
        onFailed={onFailed}
      />
    </NativeAdAppearanceContext.Provider>,
  );
  // logAnalyticsEvent records an event before it looks for an agent, so counting here needs no
  // fake agent.
  const impressions = () => recordedAnalyticsEvents().filter((e) => e.name === 'v3-imp-native-ad');
  return { onFailed, view, impressions };
}

describe('native-ad slot', () => {
  it('asks for one ad after the first frame, and counts it once when it has loaded', async () => {
    const { view, impressions, onFailed } = renderSlot();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    // The request must not be made during rendering; the frame awaited next is what brings it.
    expect(created).toHaveLength(0);
    await nextFrame();
    expect(created).toHaveLength(1);
    const [ad] = created;
    expect(ad.options.factoryId).toBe('quilbexNativeAd');
    expect(ad.options.adUnitId).toBe('unit-1');
    expect(Object.keys(ad.options.customOptions)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // The colours come from the provider in renderSlot: onSecondary 0xff000000 becomes the text
    // and secondary 0xfff491e1 the background.
    expect(ad.options.customOptions.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#fff491e1',
    });
    expect(ad.loads).toBe(1);
    // Asking for the ad and starting its load do not count as an impression; onAdLoaded below
    // does.
    expect(impressions()).toHaveLength(0);

    act(() => ad.listener.onAdLoaded?.(ad));
    expect(impressions()).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ad.mounted).toBeInstanceOf(HTMLElement);

    // A failure after the ad has shown keeps the ad and removes nothing.
    act(() => ad.listener.onAdFailedToLoad?.(ad, { code: 0, message: 'late' }));
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    // Rendering an empty fragment unmounts the slot, which has to dispose of the ad it owns.
    view.rerender(<></>);
    expect(ad.disposed).toBe(true);
    // Neither the late failure nor the unmount may request another ad or count this one again.
    expect(created).toHaveLength(1);
    expect(impressions()).toHaveLength(1);
  });

  it('shows the placeholder and passes the failure on when the ad never loaded', async () => {
    const { onFailed, impressions } = renderSlot();
    await nextFrame();
    act(() => created[0].listener.onAdFailedToLoad?.(created[0], { code: 3, message: 'No fill.' }));
    expect(onFailed).toHaveBeenCalledOnce();
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(impressions()).toHaveLength(0);
  });
});

describe('native-ad options', () => {
  // toString(16) does not pad, so a small alpha shortens the text: 0x0f123456 gives seven digits,
  // f123456, and 0x00000000 a single 0. The template gets these texts as they are.
  it.each([
    [0xff000000, '#ff000000'],
    [0xde000000, '#de000000'],
    [0x0f123456, '#f123456'],
    [0x00000000, '#0'],
    [0xffffffff, '#ffffffff'],
  ])('writes %s as %s', (color, text) => {
    expect(nativeAdColorText(color)).toBe(text);
  });

  it('draws text in the on-surface colour and the call to action in the secondary colours', () => {
    // The alpha of onSurface is 0x0a, so its text loses the leading zero and reads #a000000 in the
    // styles below.
    const scheme = new ColorScheme({
      primary: 0xff6200ee,
      primaryVariant: 0xff3700b3,
      secondary: 0xff03dac6,
      secondaryVariant: 0xff018786,
      surface: 0xffffffff,
      background: 0xffffffff,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0x0a000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
      brightness: 'light',
    });
    const options = nativeAdCustomOptions(scheme);
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#a000000' });
    expect(options.advertiserTextStyle).toEqual({ fontSize: 14, color: '#a000000' });
    expect(options.priceTextStyle).toEqual({ fontSize: 12, color: '#a000000' });
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#ff03dac6',
    });
  });
});
