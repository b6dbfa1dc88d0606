import Box from '@mui/material/Box';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIsRouteOnTop } from '../../navigation';
import { adMob, type NativeAd } from '../../platform/admob';
import type { NativeUnit } from '../../modules/adUnits';
import { NativeAdAppearanceContext } from './nativeAdAppearance';
import { NATIVE_AD_FACTORY_ID, nativeAdCustomOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeUnit) => void;
  /** The unit whose ad this view requests. */
  readonly unit: NativeUnit & { readonly adUnitId: string };
}

/**
 * One native ad of a unit: requested once, after the view's first frame, and drawn by the
 * platform's native-ad template once it has loaded. A failed ad is kept until the view goes.
 */
export function NativeAdView({ onFailed, onLoaded, unit }: NativeAdViewProps) {
  const { adUnitId } = unit;
  const scheme = useContext(NativeAdAppearanceContext).colors;
  const [isLoaded, setLoaded] = useState(false);
  const adRef = useRef<NativeAd | undefined>(undefined);
  const container = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onFailed, onLoaded, scheme });
  latest.current = { onFailed, onLoaded, scheme };

  useEffect(() => {
    let disposed = false;
    const loadNativeAd = () => {
      const ad = adMob().createNativeAd({
        factoryId: NATIVE_AD_FACTORY_ID,
        adUnitId,
        customOptions: nativeAdCustomOptions(latest.current.scheme),
        listener: {
          onAdLoaded: () => {
            if (disposed) return;
            latest.current.onLoaded(unit);
            setLoaded(true);
          },
          onAdFailedToLoad: () => {
            if (!disposed) latest.current.onFailed();
          },
        },
      });
      adRef.current = ad;
      void ad.load();
    };
    const frame = requestAnimationFrame(() => {
      if (!disposed) loadNativeAd();
    });
    return () => {
      disposed = true;
      cancelAnimationFrame(frame);
      const ad = adRef.current;
      adRef.current = undefined;
      if (ad) void ad.dispose();
      setLoaded(false);
    };
  }, [adUnitId, unit]);

  const onTop = useIsRouteOnTop();
  const onTopNow = useRef(onTop);
  onTopNow.current = onTop;

  useEffect(() => {
    if (!isLoaded || !adRef.current || !container.current) return;
    adRef.current.setOnTop(onTopNow.current);
    adRef.current.mount(container.current);
  }, [isLoaded]);

  // A native view drawn over the app shows only while its card's page is on top.
  useEffect(() => {
    if (isLoaded) adRef.current?.setOnTop(onTop);
  }, [isLoaded, onTop]);

  if (!isLoaded) return <Box sx={{ position: 'absolute', inset: 0 }} />;
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box ref={container} sx={{ width: '100%', height: '100%' }} />
    </Box>
  );
}
