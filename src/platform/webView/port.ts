/**
 * The in-app web view: a page shown inside a module page, whose every navigation the app may
 * decide on (load it, cancel it), with its own back history, load progress and load errors.
 */

/** What the URL-override hook answers for a navigation. */
export enum NavigationActionPolicy {
  cancel = 0,
  allow = 1,
}

/** A navigation the view is about to make. */
export interface NavigationAction {
  /** The requested address, resolved against the current page; none when it cannot be told. */
  readonly url: string | undefined;
}

/** Drives a created web view. */
export interface WebViewController {
  /** Loads the current page again. */
  reload(): Promise<void>;
  /** Loads a file of the app's asset bundle (an asset path such as "website/page.html"). */
  loadFile(assetPath: string): Promise<void>;
  /** The address of the page the view shows (or is loading); none before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Goes `steps` entries through the history; nothing when there is no such entry. */
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewOptions {
  /** Every navigation asks `shouldOverrideUrlLoading` first. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly android?: {
    readonly useHybridComposition: boolean;
    readonly useWideViewPort: boolean;
    readonly loadWithOverviewMode: boolean;
  };
  readonly ios?: { readonly allowsInlineMediaPlayback: boolean };
}

export interface WebViewCallbacks {
  onWebViewCreated?(controller: WebViewController): void;
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onLoadStop?(controller: WebViewController, url: string | undefined): void;
  onLoadError?(controller: WebViewController, url: string | undefined, code: number, message: string): void;
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    action: NavigationAction,
  ): Promise<NavigationActionPolicy>;
}

export interface WebViewProps extends WebViewCallbacks {
  /** An absolute http(s) address, or an asset path of the app's bundle. */
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  readonly pullToRefreshController?: PullToRefreshHandle;
  /** The accessible name of the shown page's frame. */
  readonly title: string;
}

/** What the web view needs of its pull-to-refresh controller. */
export interface PullToRefreshHandle {
  readonly enabled: boolean;
  readonly refreshing: boolean;
  /** The user pulled far enough: the indicator shows and the refresh action runs. */
  beginRefreshing(): void;
  /** Tells the view whenever `refreshing` changes. */
  subscribe(listener: () => void): () => void;
}
