/*
 * Builds the standard page around a module's body in two layers. The outer component hands the
 * config to the page frame, which calls back with the theme; the inner one uses both to set the
 * search app bar above the body. Typed text goes from the bar to the search cubit, while the body
 * is handed to the cross-fade.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppConfig } from '../modules/AppConfig';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { SearchAppBar } from './search/SearchAppBar';
import { SearchCubit } from '../search/SearchCubit';
import { useCubit, useRead } from '../state';
import { decorationCss, BoxDecoration } from './decoration';
import { TOOLBAR_HEIGHT } from './FrameAppBar';
import { PageFrame } from './PageFrame';
import { appBarElevation, scaffoldActions, showsLeading } from './pageFrameRules';
import { SearchCrossFade } from './search/SearchCrossFade';
import { STATUS_BAR_INSET } from '../look/statusBarInset';
import type { ThemeData } from '../look/ThemeData';

export interface PageScaffoldProps {
  readonly config: ModuleConfig;
  readonly body: ReactNode;
}

/**
 * The frame of every module page but the dashboard: theme, background, drawer, app bar with the
 * module's actions, banner slot and bottom bar around `body`.
 */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  // The theme is known only inside this callback, so whatever needs it is built there.
  return (
    <PageFrame config={config}>
      {(theme) => <PageScaffoldContent config={config} theme={theme} body={body} />}
    </PageFrame>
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
  // Read during render because a hook can't run inside the search callback, which passes it on
  // with each text change.
  const appConfig = useRead(AppConfig);
  // The header image covers the toolbar and the status bar inset together; calc leaves that sum to
  // the browser.
  const barBackground = (
    <Box
      sx={{
        height: `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_INSET})`,
        ...decorationCss(new BoxDecoration({ image: config.headerImage })),
      }}
    />
  );
  // The column centres its children, so the bar's box stretches itself to full width, and `flex:
  // 'none'` keeps it from shrinking.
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
