import { schemeOf, urlLauncher } from '../../platform/urlLauncher';

/** The schemes another app may be handed; anything else (javascript:, data:, file:, ...) never is. */
const LAUNCHABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'sms:', 'market:']);

function isLaunchable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && LAUNCHABLE_SCHEMES.has(scheme);
}

/**
 * Hands `url` to another app through the platform's URL launcher. Fails with "Could not launch "
 * and the address when no app can open it (or its scheme is not one to hand on); callers do not
 * wait, so the failure reaches crash reporting as an uncaught error.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (!isLaunchable(url) || !(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
