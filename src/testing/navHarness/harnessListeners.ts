/*
 * Turns navigation callbacks into lines of text in the probe's log, in the order they arrive. The
 * observer covers routes pushed and popped, and the listeners cover requests and completed
 * navigations. One listener can also keep a request back until it is released.
 */
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { NavigatorObserver, type NavigationListener, type PageRoute } from '../../navigation';
import { recordedAnalyticsEvents } from '../../services/analytics/logAnalyticsEvent';
import { probe } from './probe';

/**
 * Tells a missing route from a nameless one: pushing `/a` with nothing beneath logs `push /a over
 * none`.
 */
const named = (route: PageRoute | undefined) => (route ? (route.settings.name ?? 'unnamed') : 'none');

export class RecordingObserver extends NavigatorObserver {
  override didPush(route: PageRoute, previous: PageRoute | undefined) {
    probe.log.push(`push ${named(route)} over ${named(previous)}`);
  }
  override didPop(route: PageRoute, previous: PageRoute | undefined) {
    probe.log.push(`pop ${named(route)} to ${named(previous)}`);
  }
}

/** Lets the navigation go on, noting what it was told. */
export class RecordingListener implements NavigationListener {
  constructor(private readonly label: string) {}
  onNavigationRequested(target: ModuleConfig, _proceed?: () => void): boolean {
    probe.log.push(`asked ${this.label} ${target.typeName}`);
    return false;
  }
  onNavigated(target: ModuleConfig): void {
    probe.log.push(
      `navigated ${this.label} ${target.typeName} after ${recordedAnalyticsEvents().length} events`,
    );
  }
}

/** Takes the next navigation over when armed, and proceeds when released (as an interstitial would). */
export class HoldingListener extends RecordingListener {
  armed = false;
  private held: (() => void) | undefined;

  /**
   * A held request logs `asked` and then `held`. Disarming at once makes the hold last for one
   * request; returning true leaves `proceed` to `release()`.
   */
  override onNavigationRequested(target: ModuleConfig, proceed: () => void): boolean {
    super.onNavigationRequested(target);
    if (!this.armed) return false;
    this.armed = false;
    this.held = proceed;
    probe.log.push(`held ${target.typeName}`);
    return true;
  }

  /**
   * The field is emptied before the call, so a second release does nothing and a hold made while
   * proceeding is not wiped.
   */
  release(): void {
    const proceed = this.held;
    this.held = undefined;
    proceed?.();
  }
}
