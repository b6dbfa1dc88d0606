import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { AppConfig } from '../modules/AppConfig';
import { useRead, ValueProvider } from '../state';
import { decorationCss, imageDecoration } from '../ui/decoration';
import { toMuiTheme } from '../ui/muiTheme';
import { ThemeData } from '../ui/theme/ThemeData';
import { DashboardBody } from './DashboardBody';
import type { DashboardConfig } from './DashboardConfig';

/** The dashboard's page: the frame the other pages get from the page scaffold, built around its header. */
export function DashboardPage({ config }: { readonly config: DashboardConfig }) {
  const appConfig = useRead(AppConfig);
  const theme = config.theme ?? appConfig.theme;
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
  const background = imageDecoration(config.backgroundImage, theme.scaffoldBackgroundColor);
  return (
    <ThemeProvider theme={muiTheme}>
      <ValueProvider value={theme} type={ThemeData}>
        <Box
          data-page-route={config.route}
          sx={{ position: 'absolute', inset: 0, ...decorationCss(background) }}
        >
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <DashboardBody config={config} theme={theme} />
            </Box>
          </Box>
        </Box>
      </ValueProvider>
    </ThemeProvider>
  );
}
