import type { AppCubit } from '../../modules/AppCubit';
import {
  recordedAnalyticsEvents,
  type RecordedAnalyticsEvent,
} from '../../services/analytics/logAnalyticsEvent';

/** What the navigation harness shows end-to-end tests. */
export interface NavTestProbe {
  /** Observer and listener calls, in the order they happened. */
  readonly log: string[];
  events(): readonly RecordedAnalyticsEvent[];
  appState(): { route?: string; activeSource?: string } | undefined;
  appCubit?: AppCubit;
}

declare global {
  interface Window {
    __testProbe?: NavTestProbe;
  }
}

export const probe: NavTestProbe = {
  log: [],
  events: () => recordedAnalyticsEvents(),
  appState() {
    const state = probe.appCubit?.state;
    return state && { route: state.route, activeSource: state.activeSource };
  },
};

window.__testProbe = probe;
