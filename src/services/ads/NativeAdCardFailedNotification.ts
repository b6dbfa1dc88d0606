import type { NativeAdCard } from './NativeAdCard';

/** Sent up the view tree by a native-ad card whose ad failed before it ever loaded. */
export class NativeAdCardFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}
