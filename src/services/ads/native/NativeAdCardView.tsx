import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { ShapedCard } from '../../../ui/ShapedCard';
import { useNotificationDispatch } from '../../../ui/NotificationListener';
import type { NativeAdCard } from '../NativeAdCard';
import { NativeAdManager } from '../NativeAdManager';
import { NativeAdCardFailedNotification } from './NativeAdCardFailedNotification';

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
  return (
    <ShapedCard color={card.color} shape={card.shape} margin={card.margin}>
      <Box role="region" aria-label="Sponsored" sx={{ position: 'absolute', inset: 0 }}>
        {slot}
      </Box>
    </ShapedCard>
  );
}
