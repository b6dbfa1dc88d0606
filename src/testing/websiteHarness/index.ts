import { buildAppConfig } from '../../generated/buildAppConfig';
import { AppConfig } from '../../modules/AppConfig';
import { WebsiteModule } from '../../website/WebsiteModule';
import { RecordingObserver } from '../navHarness/harnessListeners';

/** The shipped start page of the website module, whose links exercise every kind of address. */
export const SHIPPED_START_PAGE = 'downloaded_assets/website_1638743054_6bdb53b86c/index.html';

/**
 * The app as generated, except that its website module opens the module's shipped start page
 * instead of the remote privacy policy, so journeys can follow links inside the page.
 */
export function websiteHarness() {
  const app = buildAppConfig();
  const modules = app.modules.map((module) =>
    module instanceof WebsiteModule
      ? new WebsiteModule(module.cards, module.config.copyWith({ url: SHIPPED_START_PAGE }))
      : module,
  );
  const initialRoute = new URLSearchParams(window.location.search).get('startAt') ?? app.initialRoute;
  return {
    config: new AppConfig({ ...app, modules, initialRoute }),
    extraObservers: [new RecordingObserver()],
  };
}
