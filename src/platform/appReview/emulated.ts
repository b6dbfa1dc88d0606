import { developerLog } from '../developerLog';
import { urlLauncher } from '../urlLauncher';
import type { AppReview } from './port';

const STORE_LISTING = 'https://play.google.com/store/apps/details?id=';

/**
 * The emulated phone's store: the listing opens as a web page of the store, and the platform's
 * review prompt is only noted in the developer log (there is none to show).
 */
export function createEmulatedAppReview(): AppReview {
  return {
    openStoreListing: (storeId) => urlLauncher().launch(`${STORE_LISTING}${encodeURIComponent(storeId)}`),
    async requestReview() {
      developerLog('Emulated store review prompt requested', { name: 'appReview' });
    },
  };
}
