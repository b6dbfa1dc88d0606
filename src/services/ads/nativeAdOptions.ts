import type { NativeAdCustomOptions } from '../../platform/admob';
import type { NativeAdColors } from './nativeAdAppearance';

/** The native-ad template that draws the app's native ads on the platform side. */
export const NATIVE_AD_FACTORY_ID = 'quilbexNativeAd';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function nativeAdColorText(color: number): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The text sizes and colours the template draws with, from the page's colour scheme. */
export function nativeAdCustomOptions(scheme: NativeAdColors): NativeAdCustomOptions {
  const onSurface = nativeAdColorText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: {
      fontSize: 13,
      color: nativeAdColorText(scheme.onSecondary),
      backgroundColor: nativeAdColorText(scheme.secondary),
    },
  };
}
