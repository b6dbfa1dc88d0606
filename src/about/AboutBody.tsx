import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../modules/AppConfig';
import { launchExternalUrl } from '../services/links/launchExternalUrl';
import { useRead } from '../state';
import { argbToCss } from '../look/colors';
import { usePageTheme } from '../ui/usePageTheme';
import type { AboutConfig } from './AboutConfig';

const SHADE = 'rgba(0, 0, 0, 0.45)';

/** The text of the version line: builder version, then the app's version name. */
export function versionLineText(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

const gap = (height: number) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
// Spacers share the free height by weight; on a short screen they take none and the page scrolls.
const spacer = (weight: number) => <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;

/** Version line, app name, about text and the developer-page button, spread over the height. */
export function AboutBody({ config }: { readonly config: AboutConfig }) {
  const app = useRead(AppConfig);
  const onSurface = argbToCss(usePageTheme().colorScheme.onSurface);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        color: onSurface,
      }}
    >
      {gap(32)}
      <Typography variant="overline" component="p" sx={{ color: onSurface }}>
        {versionLineText(app)}
      </Typography>
      {gap(24)}
      <Typography
        variant="h4"
        // The page's own heading is the app bar's title; the app's name comes under it.
        component="h2"
        align="center"
        sx={{ color: onSurface, px: '16px', pb: '16px' }}
      >
        {app.appName}
      </Typography>
      {gap(4)}
      <Typography variant="h5" component="p" align="center" sx={{ color: onSurface, px: '16px', pb: '16px' }}>
        {config.aboutText}
      </Typography>
      {spacer(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => void launchExternalUrl(config.developerPageUrl)}
        sx={{
          borderRadius: '9999px',
          border: `1px solid ${onSurface}`,
          color: onSurface,
          backgroundColor: SHADE,
          padding: '20px 40px',
          '&:hover': { border: `1px solid ${onSurface}`, backgroundColor: SHADE },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <Typography variant="body2" component="p" sx={{ px: '16px' }} />
      {gap(32)}
      {spacer(3)}
      {spacer(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}
