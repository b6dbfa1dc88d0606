import type { PullToRefreshHandle } from './port';

/**
 * The web view's pull-to-refresh: a pull over the top of the page shows the indicator and runs
 * `onRefresh`; the owner ends the indicator with `endRefreshing` when the page has loaded.
 */
export class PullToRefreshController implements PullToRefreshHandle {
  private isRefreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: { readonly enabled?: boolean; readonly onRefresh: () => void }) {}

  get enabled(): boolean {
    return this.options.enabled ?? true;
  }

  get refreshing(): boolean {
    return this.isRefreshing;
  }

  beginRefreshing(): void {
    if (!this.enabled || this.isRefreshing) return;
    this.setRefreshing(true);
    this.options.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.setRefreshing(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setRefreshing(value: boolean): void {
    if (this.isRefreshing === value) return;
    this.isRefreshing = value;
    for (const listener of [...this.listeners]) listener();
  }
}
