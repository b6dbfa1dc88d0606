import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { adMob, STANDARD_BANNER, type BannerAd } from '../../platform/admob';

export interface AdMobBannerViewProps {
  /** None: the box alone, where a banner will be (the first frame draws it so). */
  readonly adUnitId: string | undefined;
  readonly onImpression: (ad: BannerAd) => void;
}

/**
 * One banner ad in a 320 x 50 box: created and loaded when the box appears, released when it goes.
 * A banner that fails to load leaves the box empty.
 */
export function AdMobBannerView({ adUnitId, onImpression }: AdMobBannerViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const impression = useRef(onImpression);
  impression.current = onImpression;
  useEffect(() => {
    if (adUnitId === undefined) return;
    const ad = adMob().createBannerAd({
      adUnitId,
      size: STANDARD_BANNER,
      listener: { onAdImpression: (shown) => impression.current(shown) },
    });
    if (box.current) ad.mount(box.current);
    void ad.load();
    return () => void ad.dispose();
  }, [adUnitId]);
  return (
    <Box
      ref={box}
      data-testid="banner-ad"
      sx={{
        width: STANDARD_BANNER.width,
        height: STANDARD_BANNER.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
