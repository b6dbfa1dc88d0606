import Box from '@mui/material/Box';
import { Fragment, useMemo, useRef, useState } from 'react';
import { AppConfig } from '../../modules/AppConfig';
import { NativeAdSlot } from '../../services/ads/NativeAdSlot';
import { useMaybeRead, useSharedValue } from '../../state';
import { useFirstFrame } from '../useFirstFrame';
import type { NativeAdCard } from '../../services/ads/NativeAdCard';
import { nativeAdManager } from '../../services/ads/NativeAdManager';
import { NativeAdAppearanceContext, type NativeAdAppearance } from '../../services/ads/nativeAdAppearance';
import { NativeAdCardFailedNotification } from '../../services/ads/NativeAdCardFailedNotification';
import { useNotificationDispatch } from '../NotificationListener';
import { ShapedCard } from '../ShapedCard';
import { usePageTheme } from '../usePageTheme';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';

const noAd = () => null;
const noFailure = () => {};

/** A dashboard card holding a native-ad slot; it stays an empty coloured card without one. */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const dispatchNow = useNotificationDispatch();
  const dispatch = useRef(dispatchNow);
  dispatch.current = dispatchNow;
  const manager = useSharedValue(nativeAdManager);
  // One slot for the card's life in the tree: a rebuild keeps its ad.
  const [slot] = useState(() =>
    manager.buildNativeAdSlot(card.config, () => dispatch.current(new NativeAdCardFailedNotification(card))),
  );
  // The first frame draws the slot loading wherever the configured units place an ad, so it is the
  // same on every phone; the manager's slot (or none) follows in the next frame.
  const firstFrame = useFirstFrame();
  const configured = useMaybeRead(AppConfig)?.nativeAdUnits ?? [];
  const drawn = firstFrame && manager.placesAd(card.config, configured);
  const scheme = usePageTheme().colorScheme;
  const appearance = useMemo<NativeAdAppearance>(
    () => ({ colors: scheme, failedPlaceholder: <AdFailedPlaceholder /> }),
    [scheme],
  );
  return (
    <ShapedCard color={card.color} shape={card.shape} margin={card.margin}>
      <Box role="region" aria-label="Sponsored" sx={{ position: 'absolute', inset: 0 }}>
        <NativeAdAppearanceContext.Provider value={appearance}>
          {firstFrame ? (
            drawn && <NativeAdSlot key="drawn" adBuilder={noAd} onFailed={noFailure} />
          ) : (
            <Fragment key="live">{slot}</Fragment>
          )}
        </NativeAdAppearanceContext.Provider>
      </Box>
    </ShapedCard>
  );
}
