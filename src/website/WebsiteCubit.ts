import { PullToRefreshController, type WebViewController } from '../platform/webView';
import { Cubit } from '../state';
import { WebsiteInitial, WebsiteLoaded, WebsiteLoading, type WebsiteState } from './WebsiteState';

/** The web page's state: whether it is loading, and the handles of its web view. */
export class WebsiteCubit extends Cubit<WebsiteState> {
  /** Set by the web view once it exists. */
  webViewController: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    super(new WebsiteInitial());
    this.pullToRefreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => void this.reload(),
    });
  }

  async updateProgress(progress: number): Promise<void> {
    if (progress === 100) void this.markLoaded();
    else this.emit(new WebsiteLoading());
  }

  async markLoaded(): Promise<void> {
    void this.pullToRefreshController.endRefreshing();
    this.emit(new WebsiteLoaded());
  }

  async reload(): Promise<void> {
    if (this.webViewController) void this.webViewController.reload();
  }
}
