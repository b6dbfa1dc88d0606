import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppConfig } from '../modules/AppConfig';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { useNavigator } from '../navigation';
import { KeywordSearchRepository } from '../search/KeywordSearchRepository';
import { SearchAppBar } from '../search/SearchAppBar';
import { TOOLBAR_HEIGHT } from './FrameAppBar';
import { STATUS_BAR_INSET } from './statusBarInset';
import { SearchCubit } from '../search/SearchCubit';
import { SearchRepository } from '../search/SearchRepository';
import { RateAppService } from '../services/rateApp/RateAppService';
import { CubitProvider, useCubit, useRead, ValueProvider } from '../state';
import { buildBannerSlot } from './banner/BannerSlot';
import { BottomNavBar } from './BottomNavBar';
import { decorationCss, imageDecoration, BoxDecoration } from './decoration';
import { toMuiTheme } from './muiTheme';
import { appBarElevation, hasDrawer, scaffoldActions, showsLeading } from './pageFrameRules';
import { rateDialogHost } from './rateApp/rateDialogHost';
import { Scaffold } from './Scaffold';
import { SearchCrossFade } from './SearchCrossFade';
import { ThemeData } from './theme/ThemeData';

export interface PageScaffoldProps {
  readonly config: ModuleConfig;
  readonly body: ReactNode;
}

/**
 * The frame of every module page but the dashboard: theme, background, drawer, app bar with the
 * module's actions, banner slot and bottom bar around `body`.
 */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  const appConfig = useRead(AppConfig);
  const nav = useNavigator();
  // After every build: the rate prompt's only trigger besides the dashboard.
  useEffect(() => RateAppService.instance.showIfDue(rateDialogHost(nav)));
  const theme = config.theme ?? appConfig.theme;
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
  // One repository for the frame's lifetime, shared by the search holder and its provider.
  const [repository] = useState(() => new KeywordSearchRepository());
  const background = imageDecoration(config.backgroundImage, theme.scaffoldBackgroundColor);
  return (
    <ThemeProvider theme={muiTheme}>
      <ValueProvider value={theme} type={ThemeData}>
        <Box
          data-page-route={config.route}
          sx={{ position: 'absolute', inset: 0, ...decorationCss(background) }}
        >
          <Scaffold
            drawer={hasDrawer(config) ? appConfig.drawer : undefined}
            bottomNavigationBar={
              <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
                {buildBannerSlot(config)}
                <BottomNavBar config={config} />
              </Box>
            }
          >
            <CubitProvider type={SearchCubit} create={() => new SearchCubit(repository)}>
              <ValueProvider value={repository} type={SearchRepository}>
                <PageScaffoldContent config={config} theme={theme} body={body} />
              </ValueProvider>
            </CubitProvider>
          </Scaffold>
        </Box>
      </ValueProvider>
    </ThemeProvider>
  );
}

function PageScaffoldContent({
  config,
  theme,
  body,
}: {
  config: ModuleConfig;
  theme: ThemeData;
  body: ReactNode;
}) {
  const searchCubit = useCubit(SearchCubit);
  const appConfig = useRead(AppConfig);
  const barBackground = (
    <Box
      sx={{
        height: `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_INSET})`,
        ...decorationCss(new BoxDecoration(undefined, config.headerImage)),
      }}
    />
  );
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', width: '100%' }}
    >
      <Box sx={{ alignSelf: 'stretch', flex: 'none' }}>
        <SearchAppBar
          showLeading={showsLeading(config)}
          title={
            <Typography variant="h6" component="h1" noWrap>
              {config.title}
            </Typography>
          }
          actions={scaffoldActions(config)}
          background={barBackground}
          elevation={appBarElevation(theme)}
          onSearchChanged={(text) => void searchCubit.onQueryChanged(text, { appConfig })}
        />
      </Box>
      <SearchCrossFade body={body} />
    </Box>
  );
}
