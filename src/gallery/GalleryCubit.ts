/*
 * Holds the gallery's state and moves it through loading, refreshing and failure, and announces
 * when the network returns. load and refresh each emit a waiting state and share fetchPictures,
 * which emits the result; if it rejects, the caller picks the failure state, so the two differ in
 * whether pictures survive on screen. A network failure during a refresh also starts a
 * connectivity watch, which ends when the network proves reachable, when a newer watch replaces it
 * or when the holder closes.
 */
import { Subscription } from 'rxjs';
import { NoParams } from '../modules/ContentSource';
import { connectivity as deviceConnectivity, SocketError } from '../platform/connectivity';
import type { Connectivity, ConnectivityResult } from '../platform/connectivity';
import { debugPrint } from '../platform/debugPrint';
import { Cubit } from '../state';
import type { GalleryRepositoryBase } from './GalleryRepository';
import type { Picture } from './Picture';
import { failureText, isNetworkFailure } from './failures';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailure,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  picturesOf,
  type GalleryState,
} from './GalleryState';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A number with no whole-number part (infinite or undefined) cannot become a count. */
function wholePart(value: number): number {
  // A screen of width zero gives Infinity, or NaN when the height is zero too; load catches the
  // throw and emits the general failure.
  if (!Number.isFinite(value)) throw new Error(`Unsupported operation: ${value}`);
  return Math.trunc(value);
}

/** The gallery page's state: its pictures, reloads, and the network's return after a failed refresh. */
export class GalleryCubit extends Cubit<GalleryState> {
  /**
   * The last list fetched. It is replaced only once a fetch succeeds, so a failed refresh can
   * still carry the old pictures.
   */
  pictures: readonly Picture[] = [];
  pageSize = 0;
  offset = 0;
  hasMore = true;
  /**
   * The current watch, which is also a member of subscriptions; the two must change together.
   */
  connectivitySubscription: Subscription | undefined;
  private readonly subscriptions = new Subscription();

  constructor(
    readonly repository: GalleryRepositoryBase,
    private readonly connectivity: () => Connectivity = deviceConnectivity,
  ) {
    super(new GalleryInitial());
  }

  async load(screenSize: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      // The rows of square tiles that fill the screen in three columns, plus one, times three.
      this.pageSize = wholePart((screenSize.height / (screenSize.width / 3) + 1) * 3);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryLoadFailure({ title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE }));
      } else {
        debugPrint(failureText(error));
        this.emit(new GalleryLoadFailure({ title: ERROR_TITLE, message: ERROR_MESSAGE }));
      }
    }
  }

  /** Reloads while the old pictures stay on screen. */
  async refresh(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing({ pictures: this.pictures }));
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryRefreshFailure({
            pictures: this.pictures,
            title: NETWORK_ERROR_TITLE,
            message: NETWORK_ERROR_MESSAGE,
          }),
        );
        // Started only for network failures, as the return of a connection says nothing about
        // other errors.
        this.watchConnectivity();
      } else {
        debugPrint(failureText(error));
        this.emit(
          new GalleryRefreshFailure({ pictures: this.pictures, title: ERROR_TITLE, message: ERROR_MESSAGE }),
        );
      }
    }
  }

  /** The paging hook: every fetch already brings the whole collection. */
  async loadMore(): Promise<void> {}

  async fetchPictures(): Promise<void> {
    this.offset = 0;
    this.hasMore = true;
    // A rejection is not caught here but passes to load or refresh, and the assignment below is
    // then skipped.
    const response = await this.repository.getPictures(new NoParams());
    this.pictures = response.data;
    if (this.pictures.length === 0)
      this.emit(new GalleryLoadFailure({ title: NO_PICTURES_TITLE, message: NO_PICTURES_MESSAGE }));
    else this.emit(new GalleryLoaded({ pictures: this.pictures }));
  }

  watchConnectivity(): void {
    // The old watch goes first, so repeated failures leave one listener and not several. A refresh
    // that fails after the holder has closed registers none.
    this.cancelConnectivityWatch();
    if (this.isClosed) return;
    const unsubscribe = this.connectivity().onConnectivityChanged(
      // A lookup failure other than a socket failure is left to the app's crash reporting.
      (result) => void this.onConnectivityChanged(result),
    );
    const subscription = new Subscription(unsubscribe);
    this.connectivitySubscription = subscription;
    this.subscriptions.add(subscription);
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let reachable: boolean;
    try {
      // A Wi-Fi or mobile event does not prove that the network can be reached, so it is checked
      // first. When the check says no, the watch stays for the next event.
      reachable = await this.connectivity().checkReachability();
    } catch (error) {
      // No route yet: the next connectivity event tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    if (!reachable) return;
    // The state is read after the wait, so the pictures are those of the state current by then,
    // and none if that state carries none.
    this.emit(new GalleryConnectionRestored({ pictures: picturesOf(this.state) }));
    this.cancelConnectivityWatch();
  }

  override async close(): Promise<void> {
    // Ends the watch before the base class closes, so no further connectivity event reaches the
    // closed holder.
    this.subscriptions.unsubscribe();
    this.connectivitySubscription = undefined;
    await super.close();
  }

  private cancelConnectivityWatch(): void {
    const subscription = this.connectivitySubscription;
    if (!subscription) return;
    subscription.unsubscribe();
    this.subscriptions.remove(subscription);
    this.connectivitySubscription = undefined;
  }
}
