export { InAppWebView } from './InAppWebView';
export { PullToRefreshController } from './PullToRefreshController';
export * from './port';
