import { AppReview as AppReviewPlugin } from '@capawesome/capacitor-app-review';
import type { AppReview } from './port';

export function createCapacitorAppReview(): AppReview {
  return {
    // Android opens the running app's own listing; iOS needs the store's numeric id.
    openStoreListing: (storeId) =>
      AppReviewPlugin.openAppStore(storeId === '' ? undefined : { appId: storeId }),
    requestReview: () => AppReviewPlugin.requestReview(),
  };
}
