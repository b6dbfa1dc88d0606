import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react';
import type { SentryApi } from './sentryClient';

/**
 * The browser SDK's calls the client makes. Only these are imported: handing over the SDK's whole
 * namespace would keep session replay and the feedback widget in the bundle.
 */
export const browserSentryApi: SentryApi = { init, captureException, addBreadcrumb, setUser, setTag };
