import { useMemo, type ReactNode } from 'react';
import { AppConfig } from '../modules/AppConfig';
import { useNavigator, useWillPop } from '../navigation';
import { useCubit, useRead } from '../state';
import { PageScaffold } from '../ui/PageScaffold';
import { handleBack } from './handleBack';
import { WebsiteCubit } from './WebsiteCubit';
import type { WebsiteConfig } from './WebsiteConfig';
import type { WebsiteContext } from './WebsiteContext';
import { WebsiteView } from './WebsiteView';
import { websiteActions } from './websiteActions';

/**
 * The page frame of the web page: the refresh action before the module's own actions, the back
 * handling that walks the view's history first, and the web view as the body.
 */
export function WebsitePageFrame(props: {
  readonly config: WebsiteConfig;
  readonly pageFor: (config: WebsiteConfig) => ReactNode;
}) {
  const { config, pageFor } = props;
  const cubit = useCubit(WebsiteCubit);
  const appConfig = useRead(AppConfig);
  const navigator = useNavigator();

  const pageConfig = useMemo(() => config.copyWith({ actions: websiteActions(config.actions) }), [config]);
  const context = useMemo<WebsiteContext>(
    () => ({ navigator, modules: appConfig.modules, pageFor }),
    [navigator, appConfig, pageFor],
  );
  useWillPop(() => handleBack(cubit));

  return <PageScaffold config={pageConfig} body={<WebsiteView config={config} context={context} />} />;
}
