import Box from '@mui/material/Box';
import { useMemo, useRef, useState } from 'react';
import type { NativeAdCard } from '../../services/ads/NativeAdCard';
import { NativeAdManager } from '../../services/ads/NativeAdManager';
import { NativeAdAppearanceContext, type NativeAdAppearance } from '../../services/ads/nativeAdAppearance';
import { NativeAdCardFailedNotification } from '../../services/ads/NativeAdCardFailedNotification';
import { useNotificationDispatch } from '../NotificationListener';
import { ShapedCard } from '../ShapedCard';
import { usePageTheme } from '../usePageTheme';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';

/** A dashboard card holding a native-ad slot; it stays an empty coloured card without one. */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const dispatchNow = useNotificationDispatch();
  const dispatch = useRef(dispatchNow);
  dispatch.current = dispatchNow;
  // One slot for the card's life in the tree: a rebuild keeps its ad.
  const [slot] = useState(() =>
    NativeAdManager.instance.buildNativeAdSlot(card.config, () =>
      dispatch.current(new NativeAdCardFailedNotification(card)),
    ),
  );
  const scheme = usePageTheme().colorScheme;
  const appearance = useMemo<NativeAdAppearance>(
    () => ({ colors: scheme, failedPlaceholder: <AdFailedPlaceholder /> }),
    [scheme],
  );
  return (
    <ShapedCard color={card.color} shape={card.shape} margin={card.margin}>
      <Box role="region" aria-label="Sponsored" sx={{ position: 'absolute', inset: 0 }}>
        <NativeAdAppearanceContext.Provider value={appearance}>{slot}</NativeAdAppearanceContext.Provider>
      </Box>
    </ShapedCard>
  );
}
