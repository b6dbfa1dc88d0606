import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppCubit } from '../../modules/AppCubit';
import { AppState } from '../../modules/AppState';
import { GeneratedConfig } from '../../generated/GeneratedConfig';
import { ValueProvider } from '../../state';
import { testAppConfig } from '../../testing/testAppConfig';
import { toMuiTheme } from '../../look/muiTheme';
import { ThemeData } from '../../look/ThemeData';
import { SnackBarHost } from '../../ui/SnackBarHost';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import type { AudioPlayerStateChanges } from '../AudioPlayerState';
import { TracksStatus } from '../statuses';
import { TrackPlayerCubit } from '../TrackPlayerCubit';
import { assetItem } from './trackItems';
import { PlayerThemeContext } from '../playerTheme';

export const ROUTE = '/audioplayer_test';

export const SONGS = [assetItem('First Light'), assetItem('Glass Harbor'), assetItem('Paper Lanterns')];

/** A page's state holder with loaded tracks, not attached to any service. */
export function loadedCubit(
  changes: AudioPlayerStateChanges = {},
  appCubit = new AppCubit(new AppState({ route: '/' })),
) {
  const cubit = new TrackPlayerCubit(ROUTE, appCubit, testAppConfig([], ROUTE));
  cubit.emit(
    cubit.state.copyWith({
      tracksStatus: TracksStatus.tracksLoaded,
      tracks: SONGS,
      selectedItem: SONGS[0],
      ...changes,
    }),
  );
  return cubit;
}

/** Moves the holder to a new state made of the current one and `changes`. */
export function update(cubit: AudioPlayerCubit, changes: AudioPlayerStateChanges): void {
  cubit.emit(cubit.state.copyWith(changes));
}

/** Renders player views below the holder, the app theme (as the page frame provides it) and a snack-bar host. */
export function renderPlayerView(cubit: AudioPlayerCubit, view: ReactNode) {
  const theme = GeneratedConfig.appTheme;
  return render(
    <ThemeProvider theme={toMuiTheme(theme)}>
      <PlayerThemeContext.Provider value={theme}>
        <ValueProvider value={theme} type={ThemeData}>
          <SnackBarHost>
            <ValueProvider value={cubit} type={AudioPlayerCubit}>
              {view}
            </ValueProvider>
          </SnackBarHost>
        </ValueProvider>
      </PlayerThemeContext.Provider>
    </ThemeProvider>,
  );
}
