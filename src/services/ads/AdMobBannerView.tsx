import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useIsRouteOnTop } from '../../navigation';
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
  const onTop = useIsRouteOnTop();
  const onTopNow = useRef(onTop);
  onTopNow.current = onTop;
  const [ad, setAd] = useState<BannerAd | undefined>(undefined);
  useEffect(() => {
    if (adUnitId === undefined) return;
    const created = adMob().createBannerAd({
      adUnitId,
      size: STANDARD_BANNER,
      listener: { onAdImpression: (shown) => impression.current(shown) },
    });
    if (box.current) created.mount(box.current);
    created.setOnTop(onTopNow.current);
    setAd(created);
    void created.load();
    return () => void created.dispose();
  }, [adUnitId]);
  // Every push and pop tells the ad whether its page is the one on top.
  useEffect(() => ad?.setOnTop(onTop), [ad, onTop]);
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
