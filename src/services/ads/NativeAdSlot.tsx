/*
 * Shows a native ad in its card and tracks whether it has loaded or failed. The builder receives
 * two callbacks that update the status, and the status decides what is drawn over the ad view.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { CentredOverlay } from '../../look/CentredOverlay';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { NativeUnit } from '../../modules/adUnits';
import { NativeAdAppearanceContext } from './nativeAdAppearance';

export type NativeAdBuilder = (callbacks: {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeUnit) => void;
}) => ReactNode;

export interface NativeAdSlotProps {
  readonly adBuilder: NativeAdBuilder;
  readonly onFailed: () => void;
}

/**
 * A native ad's place in a card: a spinner while it loads, the ad, or a placeholder when it
 * failed. Only a failure before the ad ever loaded is passed on (the card then goes).
 */
export function NativeAdSlot({ adBuilder, onFailed }: NativeAdSlotProps) {
  const [status, setStatus] = useState({ isLoaded: false, isFailed: false });
  // Kept beside the state because the failure callback is created once and would otherwise see
  // only the first render's status.
  const loaded = useRef(false);
  const latestOnFailed = useRef(onFailed);
  // The ad view holds on to its first callbacks, so they reach the parent's current handler
  // through this ref.
  latestOnFailed.current = onFailed;

  const onSlotAdLoaded = useCallback(() => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    loaded.current = true;
    setStatus((s) => ({ ...s, isLoaded: true }));
  }, []);
  const onSlotAdFailed = useCallback(() => {
    setStatus((s) => ({ ...s, isFailed: true }));
    if (!loaded.current) latestOnFailed.current();
  }, []);

  // The initialiser keeps one element for the slot's lifetime; calling the builder on each render
  // would hand React a new element every time the status changes.
  const [adView] = useState(() => adBuilder({ onFailed: onSlotAdFailed, onLoaded: onSlotAdLoaded }));
  const { failedPlaceholder } = useContext(NativeAdAppearanceContext);
  const { isLoaded, isFailed } = status;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {adView}
      {!isLoaded && isFailed && failedPlaceholder}
      {!isLoaded && !isFailed && (
        <CentredOverlay>
          <CircularProgress thickness={4.4} size={40} aria-label="Loading ad" />
        </CentredOverlay>
      )}
    </Box>
  );
}
