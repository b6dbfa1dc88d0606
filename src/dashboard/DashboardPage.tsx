import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { AppConfig } from '../modules/AppConfig';
import { useNavigator } from '../navigation';
import { KeywordSearchRepository } from '../search/KeywordSearchRepository';
import { SearchBarCubit } from '../search/SearchBarCubit';
import { SearchCubit } from '../search/SearchCubit';
import { SearchRepository } from '../search/SearchRepository';
import { RateAppService } from '../services/rateApp/RateAppService';
import { rateDialogHost } from '../ui/rateApp/rateDialogHost';
import { CubitProvider, useRead, ValueProvider } from '../state';
import { buildBannerSlot } from '../ui/banner/BannerSlot';
import { BottomNavBar } from '../ui/BottomNavBar';
import { decorationCss, imageDecoration } from '../ui/decoration';
import { toMuiTheme } from '../ui/muiTheme';
import { hasDrawer } from '../ui/pageFrameRules';
import { Scaffold } from '../ui/Scaffold';
import { ThemeData } from '../ui/theme/ThemeData';
import { DashboardBody } from './DashboardBody';
import type { DashboardConfig } from './DashboardConfig';

/**
 * The dashboard's page: the frame the other pages get from the page scaffold (theme, background,
 * drawer, banner and bottom bar, search holders, rate prompt), built around its collapsing header.
 */
export function DashboardPage({ config }: { readonly config: DashboardConfig }) {
  const nav = useNavigator();
  // After every build: the rate prompt's check.
  useEffect(() => RateAppService.instance.showIfDue(rateDialogHost(nav)));
  const appConfig = useRead(AppConfig);
  const theme = config.theme ?? appConfig.theme;
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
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
              <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {buildBannerSlot(config)}
                <BottomNavBar config={config} />
              </Box>
            }
          >
            <CubitProvider type={SearchBarCubit} create={() => new SearchBarCubit()}>
              <CubitProvider type={SearchCubit} create={() => new SearchCubit(repository)}>
                <ValueProvider value={repository} type={SearchRepository}>
                  <DashboardBody config={config} theme={theme} />
                </ValueProvider>
              </CubitProvider>
            </CubitProvider>
          </Scaffold>
        </Box>
      </ValueProvider>
    </ThemeProvider>
  );
}
