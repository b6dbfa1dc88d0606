import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { CubitProvider, useCubit, useCubitState } from '../../state';
import { BannerCubit } from './BannerCubit';

/**
 * The strip around a banner: a thin black line above, 16 over and 8 under it, and the banner kept
 * clear of the screen's insets (the status bar is not among them down here).
 */
export function decorateBanner(banner: ReactNode): ReactNode {
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      data-testid="banner-slot"
      sx={{ flex: 'none', pt: '16px', pb: '8px', borderTop: '0.5px solid #000000' }}
    >
      <Box
        sx={{
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{banner}</Box>
      </Box>
    </Box>
  );
}

function BannerDecoration({ banner }: { banner: ReactNode }) {
  useCubitState(useCubit(BannerCubit));
  return decorateBanner(banner);
}

/** Asks the manager again on every build, so every build shows a new banner; none takes no space. */
function BannerArea({ config }: { config: ModuleConfig }) {
  const banner = BannerAdManager.instance.buildBanner(config);
  if (banner === undefined) return null;
  return <BannerDecoration banner={banner} />;
}

/** The bottom strip of a module page with one banner; a module without banners gets nothing. */
export function BannerSlot({ config }: { config: ModuleConfig }) {
  if (!config.bannerEnabled) return null;
  return (
    <CubitProvider type={BannerCubit} create={() => new BannerCubit()}>
      <BannerArea config={config} />
    </CubitProvider>
  );
}

/** The banner slot for a page of the module with `config`. */
export function buildBannerSlot(config: ModuleConfig): ReactNode {
  return <BannerSlot config={config} />;
}
