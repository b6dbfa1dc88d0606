import { errorPageMarker } from './errorPage';
import type { WebsiteCubit } from './WebsiteCubit';

/**
 * A back request on the web page: one step back through the view's history (two from the error
 * page, past the address that failed); answers true only when the page should be left.
 */
export async function handleBack(cubit: WebsiteCubit): Promise<boolean> {
  const controller = cubit.webViewController;
  if (!controller) return true;
  let steps = -1;
  const address = await controller.getUrl();
  if (address?.includes(errorPageMarker)) steps = -2;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
