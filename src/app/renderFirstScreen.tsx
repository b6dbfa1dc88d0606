import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../generated/buildAppConfig';
import { relativeAssetUrl } from '../modules/assetBundle';
import { overrideBackKey } from '../platform/backKey';
import { FirstScreenTakeover } from './FirstScreenTakeover';
import { App } from './App';

export { iconFontFaces } from '../look/iconFonts';
export { firstScreenWatchScript, PRESSED_STYLE } from './firstScreenWatch';

export interface FirstScreen {
  /** The root view's first frame, as the markup of the page's root element. */
  readonly html: string;
  /** The style elements of the rules that markup uses. */
  readonly styles: string;
  /** The addresses of the pictures that first frame paints, relative to the page. */
  readonly pictures: readonly string[];
}

/**
 * The first frame of the root view with the app's own configuration, drawn once at build time so
 * the page shows it before any script has run. The page's styles use the same cache key as the
 * running app, whose cache then adopts them.
 */
export function renderFirstScreen(): FirstScreen {
  const config = buildAppConfig();
  // Nothing listens while the page is drawn: the running app's navigator starts the back path.
  overrideBackKey({ listen: () => () => {}, setDepth: () => {}, leaveApp: () => {} });
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <FirstScreenTakeover>
        <App config={config} />
      </FirstScreenTakeover>
    </CacheProvider>,
  );
  const styles = server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html));
  const page = config.modules.find((module) => module.config.route === config.initialRoute)?.config;
  const pictures = [page?.headerImage?.image.assetName, page?.backgroundImage?.assetName]
    .filter((name): name is string => name !== undefined)
    .map(relativeAssetUrl);
  return { html, styles, pictures };
}
