import { lazy, Suspense } from 'react';
import { PageRoute, type NavigatorState } from '../../navigation';
import type { RatePromptEvent } from '../../services/rateApp/RatePrompt';
import type { RateDialogHost } from '../../services/rateApp/RateAppService';

// The dialog's views come with the first prompt, not with the first screen.
const RateAppDialog = lazy(() => import('./RateAppDialog'));

/** Opens the rating dialog on a see-through route over the page of `nav`. */
export function rateDialogHost(nav: NavigatorState): RateDialogHost {
  return {
    showRateDialog(request) {
      const route: PageRoute<RatePromptEvent> = new PageRoute<RatePromptEvent>({
        opaque: false,
        builder: () => (
          <Suspense fallback={null}>
            <RateAppDialog
              {...request}
              onClose={(choice) => {
                if (nav.top === route) nav.pop(choice);
              }}
            />
          </Suspense>
        ),
      });
      return nav.push(route);
    },
  };
}
