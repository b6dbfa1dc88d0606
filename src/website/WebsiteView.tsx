/*
 * Shows the configured address in a web view and passes on what the view reports. Load events go
 * to the page's cubit, which drives the spinner and the pull indicator, and each navigation
 * request goes to handleNavigation together with the context. The view also hands its controller
 * to the cubit, which reload and the back handling need.
 */
import { InAppWebView, type WebViewOptions } from '../platform/webView';
import { useCubit } from '../state';
import { errorPageAsset, errorPageMarker } from './errorPage';
import { handleNavigation } from './handleNavigation';
import { WebsiteCubit } from './WebsiteCubit';
import type { WebsiteConfig } from './WebsiteConfig';
import type { WebsiteContext } from './WebsiteContext';

/**
 * Built once outside the component, so every render passes the same object.
 */
const options: WebViewOptions = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  android: { useHybridComposition: true, useWideViewPort: false, loadWithOverviewMode: false },
  ios: { allowsInlineMediaPlayback: true },
};

/** The page's web view, reporting its loads to the page's state holder. */
export function WebsiteView(props: { readonly config: WebsiteConfig; readonly context: WebsiteContext }) {
  const { config, context } = props;
  const cubit = useCubit(WebsiteCubit);
  return (
    <InAppWebView
      title={config.title}
      initialUrl={config.url}
      options={options}
      pullToRefreshController={cubit.pullToRefreshController}
      onWebViewCreated={(controller) => {
        // Until this runs, reload does nothing and a back request leaves the page.
        cubit.webViewController = controller;
      }}
      onProgressChanged={(_controller, progress) => void cubit.updateProgress(progress)}
      onLoadStop={() => void cubit.markLoaded()}
      onLoadError={(controller, url) => {
        // The error page itself failing must not ask for the error page again, forever.
        if (!url?.includes(errorPageMarker)) void controller.loadFile(errorPageAsset);
        // A failed load counts as ended, so the spinner and the pull indicator stop whether or not
        // the error page is loaded next.
        void cubit.markLoaded();
      }}
      shouldOverrideUrlLoading={(controller, action) => handleNavigation(context, controller, action)}
    />
  );
}
