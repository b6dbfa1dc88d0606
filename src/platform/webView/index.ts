// One web view for the browser and the phone: the native in-app browser plugins open a window of
// their own over the app and offer no hook that can cancel a navigation, so inside the native
// host too the page is a frame, served from the app's own origin like the rest of the app.
export { InAppWebView } from './InAppWebView';
export { PullToRefreshController } from './PullToRefreshController';
export * from './port';
