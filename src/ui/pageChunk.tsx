import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { preloadWithPages } from './chunkPreloads';
import { PageBoundary, preloadFailureView } from './PageBoundary';

// The registry of what loads once the first screen is up lives apart, so that the binding can
// start it without carrying the pages' frame.
export { preloadPageChunks, preloadWithPages } from './chunkPreloads';

// What a page that failed to load shows comes first, before any page.
preloadWithPages(preloadFailureView);

/** A page loaded in a chunk of its own, fetched ahead of the first tap that opens it. */
export interface PageChunk<P extends object> {
  /**
   * The page: drawn at once once its chunk is loaded, suspended until then. A chunk that fails
   * to load shows the error in the page's place, with Back and "Try again".
   */
  readonly Page: ComponentType<P>;
  /** Loads the chunk; answers when the page can be drawn without waiting. */
  preload(): Promise<void>;
}

/** The page's props name its module, through its configuration or the module itself. */
interface TitledProps {
  readonly config?: { readonly title?: string };
  readonly module?: { readonly config?: { readonly title?: string } };
}

/**
 * A page in a chunk of its own. Until its chunk has loaded it suspends like any lazy view; from
 * then on it is drawn in the same render as the navigation that shows it, without a suspended
 * first frame and the late reveal that follows.
 */
export function pageChunk<P extends object>(load: () => Promise<ComponentType<P>>): PageChunk<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () => (loading ??= load().then((page) => (loaded = page)));
  const lazyPage = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => ({ default: await fetchPage() }));
  // A lazy view keeps the failure of its load; once the page has shown it, the next drawing
  // ("Try again", or the page opened anew) starts with a fresh lazy view and a fresh fetch.
  let Lazy = lazyPage();
  const forgetFailure = () => {
    if (loaded) return;
    loading = undefined;
    Lazy = lazyPage();
  };
  function Loader(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  function Page(props: P) {
    const titled = props as TitledProps;
    const title = titled.config?.title ?? titled.module?.config?.title ?? '';
    return (
      <PageBoundary title={title} onFailed={forgetFailure}>
        <Loader {...props} />
      </PageBoundary>
    );
  }
  const preload = async () => {
    try {
      await fetchPage();
    } catch (error) {
      // Left to the page's first opening, which fetches it again.
      if (!loaded) loading = undefined;
      throw error;
    }
  };
  const chunk: PageChunk<P> = { Page, preload };
  preloadWithPages(preload);
  return chunk;
}
