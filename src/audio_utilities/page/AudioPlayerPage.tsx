import { memo, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppCubit } from '../../modules/AppCubit';
import { AppConfig } from '../../modules/AppConfig';
import type { AppBarAction } from '../../modules/AppBarAction';
import { CubitProvider, useCubit, useCubitListener, useCubitState, useRead } from '../../state';
import { AnimationController } from '../../ui/AnimationController';
import { textStyleToCss } from '../../look/muiTheme';
import { PageScaffold } from '../../ui/PageScaffold';
import { SnackBarHost, useSnackBars } from '../../ui/SnackBarHost';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import type { AudioPlayerConfig } from '../AudioPlayerConfig';
import { buildSetAsActions } from '../setAs/setAsActions';
import { ActivePlayerStatus, TracksStatus } from '../statuses';
import { TrackPlayerCubit } from '../TrackPlayerCubit';
import { AudioPlayerBody } from './AudioPlayerBody';
import { cssColor, PlayerThemeContext } from '../playerTheme';
import { PlayerAnnouncer } from '../PlayerAnnouncer';
import { pageBuildWhen } from '../rebuildPredicates';
import { countRender } from '../renderCounts';

/** How long the track list takes to open or close. */
export const TRACK_LIST_DURATION_MS = 200;

/** The page of an audio player module: its own state holder over the module's tracks, in the page frame. */
export function AudioPlayerPage({ config }: { config: AudioPlayerConfig }) {
  const appConfig = useRead(AppConfig);
  const [trackListController] = useState(() => new AnimationController(TRACK_LIST_DURATION_MS));
  useEffect(() => () => trackListController.dispose(), [trackListController]);
  const theme = config.theme ?? appConfig.theme;
  const appCubit = useCubit(AppCubit);
  return (
    <PlayerThemeContext.Provider value={theme}>
      <SnackBarHost>
        <CubitProvider
          // A page built for another track collection in the same place gets a new state holder.
          key={collectionKey(config)}
          type={AudioPlayerCubit}
          create={() => {
            const cubit = new TrackPlayerCubit(config.route, appCubit, appConfig);
            void cubit.loadTracks(config.trackCollection);
            return cubit;
          }}
        >
          <AudioPlayerConsumer config={config} trackListController={trackListController} />
        </CubitProvider>
      </SnackBarHost>
    </PlayerThemeContext.Provider>
  );
}

// The frame redraws only when what it is handed changes.
const Frame = memo(PageScaffold);

const collectionKeys = new WeakMap<object, number>();
let nextCollectionKey = 0;

/** One key per distinct track collection value. */
function collectionKey(config: AudioPlayerConfig): string {
  const collection = config.trackCollection;
  let key = collectionKeys.get(collection);
  if (key === undefined) collectionKeys.set(collection, (key = nextCollectionKey++));
  return `${config.route}#${key}`;
}

function AudioPlayerConsumer(props: { config: AudioPlayerConfig; trackListController: AnimationController }) {
  const { config, trackListController } = props;
  countRender('AudioPlayerPage');
  const cubit = useCubit(AudioPlayerCubit);
  // The page's predicate compares each state with the holder's previous one.
  const previous = useRef(cubit.state);
  const state = useCubitState(cubit, (_built, next) => {
    const before = previous.current;
    previous.current = next;
    return pageBuildWhen(before, next);
  });
  const snackBars = useSnackBars();
  const appTheme = useRead(AppConfig).theme;

  // Every new state in error announces its message, replacing the snack bar on screen.
  useCubitListener(cubit, (next) => {
    if (next.status !== ActivePlayerStatus.error) return;
    const scheme = appTheme.colorScheme;
    snackBars.hideCurrent();
    snackBars.show({
      message: next.lastError.message,
      error: true,
      background: cssColor(scheme.error),
      textStyle: { ...textStyleToCss(appTheme.textTheme.subtitle1), color: cssColor(scheme.onError) },
    });
  });

  // The player tells what the screen shows by itself: loading, the track that starts, a pause.
  const [announcer] = useState(() => new PlayerAnnouncer());
  useCubitListener(cubit, (next) => {
    const text = announcer.next(next);
    if (text) snackBars.announce(text);
  });

  const loaded = state.tracksStatus === TracksStatus.tracksLoaded;
  const framed = useMemo(() => {
    const actions: AppBarAction[] = [];
    if (loaded) actions.push(...buildSetAsActions(config.setAsAlarmEnabled, config.setAsNotificationEnabled));
    actions.push(...config.actions);
    return config.copyWith({ actions });
  }, [config, loaded]);
  // The body shows the tracks status, the error, the tracks and the owner's cover layer; the views
  // inside follow everything else by themselves.
  const { tracksStatus, isActive, tracks, lastError } = state;
  const body = useMemo(
    () => <AudioPlayerBody state={state} trackListController={trackListController} config={config} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tracksStatus, isActive, tracks, lastError, trackListController, config],
  );
  const sliced = useMemo(() => <InSlices view={body} />, [body]);
  return <Frame config={framed} body={sliced} />;
}

/**
 * Draws a new `view` in slices that leave the frame to paint in between, keeping the last one on
 * screen meanwhile: a page that has just opened shows its title at once, and its player as the
 * tracks come.
 */
function InSlices({ view }: { view: ReactNode }) {
  return useDeferredValue(view);
}
