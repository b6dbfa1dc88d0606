/*
 * Checks the repository and the GalleryCubit without any user interface, mostly by comparing the
 * exact sequence of states the holder emits. recording builds a holder with a fake connectivity
 * port and collects its states; FailingRepository and spies on getPictures supply the failures.
 * The later tests depend on a chain: a load fills the pictures, a refresh then fails with a
 * network error, and only that failure starts the connectivity watch whose events the tests send
 * by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentSourceResponse, type PictureListMeta } from '../modules/ContentSource';
import { SocketError } from '../platform/connectivity';
import { HttpTimeoutError } from '../platform/http/port';
import { setDebugPrint, getDebugPrint } from '../platform/debugPrint';
import { GalleryCubit } from './GalleryCubit';
import { GalleryRepository, GalleryRepositoryBase } from './GalleryRepository';
import {
  ERROR_MESSAGE,
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailure,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  NO_PICTURES_MESSAGE,
  picturesOf,
  type GalleryState,
} from './GalleryState';
import type { Picture } from './Picture';
import { PictureCollection } from './PictureCollection';
import { fakeConnectivity, testPictures } from './testing';

const pictures = testPictures(20);

class FailingRepository extends GalleryRepositoryBase {
  constructor(private readonly failure: () => unknown) {
    super();
  }
  /**
   * Being async, the method turns the throw into a rejected promise; the factory is called for
   * each fetch, so each one gets a new error.
   */
  async getPictures(): Promise<ContentSourceResponse<Picture, PictureListMeta>> {
    throw this.failure();
  }
}

function recording(repository: GalleryRepositoryBase, connectivity = fakeConnectivity()) {
  const cubit = new GalleryCubit(repository, () => connectivity.port);
  const states: GalleryState[] = [];
  // Subscribed before the holder is used, so the list has the states emitted from here on and not
  // the GalleryInitial it was built with.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, connectivity };
}

const over = (list: readonly Picture[]) => new GalleryRepository(new PictureCollection({ pictures: list }));

describe('GalleryRepository', () => {
  it('answers the collection itself, every time', async () => {
    const repository = over(pictures);
    const first = await repository.getPictures();
    // toBe compares identity: the repository hands out the configured list itself, not a copy.
    expect(first.data).toBe(repository.pictureCollection.pictures);
    expect((await repository.getPictures()).data).toBe(first.data);
    expect(first.meta).toBeUndefined();
  });
});

describe('GalleryCubit.load', () => {
  // The sizes follow from trunc((height / (width / 3) + 1) * 3). For 360 x 780 a tile is 120 wide,
  // which gives 780 / 120 = 6.5 rows; plus one is 7.5, times three is 22.5, cut to 22. For 800 x
  // 800 it comes out whole: (3 + 1) * 3 = 12.
  it.each([
    { width: 360, height: 780, pageSize: 22 },
    { width: 360, height: 640, pageSize: 19 },
    { width: 412, height: 915, pageSize: 22 },
    { width: 800, height: 800, pageSize: 12 },
  ])('records page size $pageSize on a $width x $height screen', async ({ width, height, pageSize }) => {
    const { cubit, states } = recording(over(pictures));
    await cubit.load({ width, height });
    expect(cubit.pageSize).toBe(pageSize);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded({ pictures })]);
    expect(cubit.offset).toBe(0);
    expect(cubit.hasMore).toBe(true);
  });

  it('fails with "Error" on a screen of width zero and fetches nothing', async () => {
    const printed: (string | null | undefined)[] = [];
    const previous = getDebugPrint();
    setDebugPrint((message) => printed.push(message));
    try {
      const repository = over(pictures);
      const fetch = vi.spyOn(repository, 'getPictures');
      const { cubit, states } = recording(repository);
      // 800 / 0 is Infinity and, in the next call, 0 / 0 is NaN. wholePart throws for both, after
      // GalleryLoading is emitted but before the fetch.
      await cubit.load({ width: 0, height: 800 });
      await cubit.load({ width: 0, height: 0 });
      expect(states).toEqual([
        new GalleryLoading(),
        new GalleryLoadFailure({ title: 'Error', message: ERROR_MESSAGE }),
        new GalleryLoading(),
        new GalleryLoadFailure({ title: 'Error', message: ERROR_MESSAGE }),
      ]);
      expect(fetch).not.toHaveBeenCalled();
      expect(printed).toHaveLength(2);
    } finally {
      setDebugPrint(previous);
    }
  });

  it('reports "No pictures found" for an empty collection, after a load and after a refresh', async () => {
    const { cubit, states } = recording(over([]));
    await cubit.load({ width: 360, height: 640 });
    await cubit.refresh();
    const empty = new GalleryLoadFailure({ title: 'No pictures found', message: NO_PICTURES_MESSAGE });
    // The two failures are equal, yet both are recorded because GalleryRefreshing comes between
    // them. An empty result of a refresh is a GalleryLoadFailure, not a GalleryRefreshFailure,
    // since the fetch itself succeeded.
    expect(states).toEqual([new GalleryLoading(), empty, new GalleryRefreshing({ pictures: [] }), empty]);
  });

  // The first two errors must count as network failures; the RangeError represents the remaining
  // kinds, which get the general text.
  it.each([
    ['a time-out', () => new HttpTimeoutError('x'), 'Network error', NETWORK_ERROR_MESSAGE],
    ['a socket failure', () => new SocketError('down'), 'Network error', NETWORK_ERROR_MESSAGE],
    ['any other failure', () => new RangeError('bad'), 'Error', ERROR_MESSAGE],
  ])('classifies %s', async (_, failure, title, message) => {
    const previous = getDebugPrint();
    setDebugPrint(() => {});
    try {
      const { cubit } = recording(new FailingRepository(failure));
      await cubit.load({ width: 360, height: 640 });
      expect(cubit.state).toEqual(new GalleryLoadFailure({ title, message }));
    } finally {
      setDebugPrint(previous);
    }
  });

  it('adds nothing for a second load started while the first waits', async () => {
    const { cubit, states } = recording(over(pictures));
    // The first call emits GalleryLoading and waits in the fetch; the second emits an equal
    // GalleryLoading, which is not recorded. Both fetches then end in equal GalleryLoaded states,
    // so again one entry remains. The third load, started after these, adds its own pair.
    await Promise.all([cubit.load({ width: 360, height: 640 }), cubit.load({ width: 360, height: 640 })]);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded({ pictures })]);
    await cubit.load({ width: 360, height: 640 });
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryLoaded({ pictures }),
      new GalleryLoading(),
      new GalleryLoaded({ pictures }),
    ]);
  });
});

describe('GalleryCubit.refresh', () => {
  it('before any load shows an empty refresh, then the pictures', async () => {
    const { cubit, states } = recording(over(pictures));
    expect(cubit.state).toEqual(new GalleryInitial());
    await cubit.refresh();
    // The holder's picture list starts empty, so there is nothing for the refreshing state to
    // carry before the first fetch.
    expect(states).toEqual([new GalleryRefreshing({ pictures: [] }), new GalleryLoaded({ pictures })]);
  });

  it('keeps the pictures on a failure, and watches the network only after a network failure', async () => {
    const previous = getDebugPrint();
    setDebugPrint(() => {});
    try {
      // The mock reads this variable when it is called, so assigning it later changes the error of
      // the next refresh.
      let failure: unknown = new SocketError('down');
      const repository = over(pictures);
      const { cubit, connectivity } = recording(repository);
      await cubit.load({ width: 360, height: 640 });
      // Mocked only after the load, so the holder already has the 20 pictures that the failed
      // refresh must keep.
      vi.spyOn(repository, 'getPictures').mockImplementation(async () => {
        throw failure;
      });
      await cubit.refresh();
      expect(cubit.state).toEqual(
        new GalleryRefreshFailure({ pictures, title: 'Network error', message: NETWORK_ERROR_MESSAGE }),
      );
      expect(connectivity.listenerCount).toBe(1);
      // A second network failure replaces the watch rather than adding one.
      await cubit.refresh();
      expect(connectivity.listenerCount).toBe(1);

      failure = new Error('broken');
      // A new holder over the same failing repository has never loaded, hence the empty list in
      // its failure state.
      const other = recording(repository);
      await other.cubit.refresh();
      expect(other.cubit.state).toEqual(
        new GalleryRefreshFailure({ pictures: [], title: 'Error', message: ERROR_MESSAGE }),
      );
      expect(other.connectivity.listenerCount).toBe(0);
    } finally {
      setDebugPrint(previous);
    }
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Brings a holder to the point where it has pictures, its last refresh failed and one
  // connectivity listener is active. The optional argument decides how the fake answers a
  // reachability check.
  async function failedRefresh(reachability?: () => Promise<boolean>) {
    const repository = over(pictures);
    const rig = recording(repository, fakeConnectivity(reachability));
    await rig.cubit.load({ width: 360, height: 640 });
    // Only the refresh fails; the restore afterwards gives the repository its real method back.
    const fetch = vi.spyOn(repository, 'getPictures').mockRejectedValueOnce(new SocketError('down'));
    await rig.cubit.refresh();
    fetch.mockRestore();
    // Emptied in place because the subscriber keeps pushing to this same array; a newly assigned
    // one would record nothing.
    rig.states.length = 0;
    return rig;
  }

  it('ignores events without Wi-Fi or mobile data', async () => {
    const { connectivity, states } = await failedRefresh();
    for (const result of ['none', 'ethernet', 'other'] as const) connectivity.change(result);
    // Lets pending promise callbacks run, so a state emitted late would show up in the checks
    // below.
    await Promise.resolve();
    expect(connectivity.checks).toBe(0);
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('keeps watching after a lookup that finds no route, and announces the first reachable one', async () => {
    // Each check takes the next answer from the front: the first rejects with a socket failure,
    // the second finds the network reachable.
    let answers = [() => Promise.reject(new SocketError('no route')), () => Promise.resolve(true)];
    const { connectivity, states, cubit } = await failedRefresh(() => answers.shift()!());
    connectivity.change('wifi');
    await vi.waitFor(() => expect(connectivity.checks).toBe(1));
    await Promise.resolve();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    connectivity.change('mobile');
    await vi.waitFor(() => expect(states).toEqual([new GalleryConnectionRestored({ pictures })]));
    expect(connectivity.listenerCount).toBe(0);
    // The field must be cleared along with the listener, or the holder would keep a reference to a
    // watch that has ended.
    expect(cubit.connectivitySubscription).toBeUndefined();
    answers = [];
  });

  it('carries the pictures of the state current when the network returns', async () => {
    const { connectivity, cubit } = await failedRefresh();
    // This changes the state but leaves the 20 pictures in cubit.pictures. The empty list expected
    // below therefore shows that the restored state takes its pictures from the current state and
    // not from that field.
    cubit.emit(new GalleryLoadFailure({ title: 'Error', message: ERROR_MESSAGE }));
    connectivity.change('wifi');
    await vi.waitFor(() => expect(cubit.state).toEqual(new GalleryConnectionRestored({ pictures: [] })));
    expect(picturesOf(new GalleryLoadFailure({ title: 'a', message: 'b' }))).toEqual([]);
  });

  it('lets a lookup failure other than a socket failure through', async () => {
    const { cubit } = await failedRefresh(() => Promise.reject(new TypeError('bug')));
    // Called directly, because the watch discards the promise and a test could not await the
    // rejection through it.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow(TypeError);
  });

  it('stops watching when the holder closes', async () => {
    const { connectivity, cubit } = await failedRefresh();
    // Closing has a real listener to remove here, since failedRefresh leaves the watch running.
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
