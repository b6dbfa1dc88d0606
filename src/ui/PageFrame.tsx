import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppConfig } from '../modules/AppConfig';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { useNavigator } from '../navigation';
import { KeywordSearchRepository } from '../search/KeywordSearchRepository';
import { SearchCubit } from '../search/SearchCubit';
import { SearchRepository } from '../search/SearchRepository';
import { rateAppService } from '../services/rateApp/RateAppService';
import { CubitProvider, useRead, ValueProvider } from '../state';
import { buildBannerSlot } from './ads/BannerSlot';
import { BottomNavBar } from './BottomNavBar';
import { decorationCss, imageDecoration } from './decoration';
import { toMuiTheme } from '../look/muiTheme';
import { hasDrawer } from './pageFrameRules';
import { rateDialogHost } from './rateApp/rateDialogHost';
import { Scaffold } from './Scaffold';
import { ThemeData } from '../look/ThemeData';

export interface PageFrameProps {
  readonly config: ModuleConfig;
  /** The banner and the bottom bar stand centred rather than stretched across the page. */
  readonly centreBottomBar?: boolean;
  /** The page inside the frame, given the theme it is drawn in. */
  readonly children: (theme: ThemeData) => ReactNode;
}

/**
 * What every module page stands in: the module's theme, its background, the drawer, the banner
 * slot and bottom bar, the keyword search holders, and the rate prompt's check after every build.
 */
export function PageFrame({ config, centreBottomBar = false, children }: PageFrameProps) {
  const appConfig = useRead(AppConfig);
  const nav = useNavigator();
  useEffect(() => rateAppService.get().showIfDue(rateDialogHost(nav)));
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
              <Box
                sx={{
                  flex: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  ...(centreBottomBar && { alignItems: 'center' }),
                }}
              >
                {buildBannerSlot(config)}
                <BottomNavBar config={config} />
              </Box>
            }
          >
            <CubitProvider type={SearchCubit} create={() => new SearchCubit(repository)}>
              <ValueProvider value={repository} type={SearchRepository}>
                {children(theme)}
              </ValueProvider>
            </CubitProvider>
          </Scaffold>
        </Box>
      </ValueProvider>
    </ThemeProvider>
  );
}
