import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { bannerAdManager } from '../../services/ads/BannerAdManager';
import { AppConfig } from '../../modules/AppConfig';
import { AdMobBannerView } from '../../services/ads/AdMobBannerView';
import { CubitProvider, useCubit, useCubitState, useMaybeRead, useSharedValue } from '../../state';
import { useFirstFrame } from '../useFirstFrame';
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

const noImpression = () => {};

/**
 * Asks the manager again on every build, so every build shows a new banner; none takes no space.
 * The first frame draws the empty banner box wherever the configured units place one, so it is
 * the same on every phone; the managers answer from the next frame on.
 */
function BannerArea({ config }: { config: ModuleConfig }) {
  const firstFrame = useFirstFrame();
  const configured = useMaybeRead(AppConfig)?.bannerAdUnits ?? [];
  const manager = useSharedValue(bannerAdManager);
  if (firstFrame) {
    if (!manager.placesBanner(config, configured)) return null;
    return decorateBanner(<AdMobBannerView adUnitId={undefined} onImpression={noImpression} />);
  }
  const banner = manager.buildBanner(config);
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
