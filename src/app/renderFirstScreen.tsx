import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../generated/buildAppConfig';
import { relativeAssetUrl } from '../modules/assetBundle';
import { overrideBackKey } from '../platform/backKey';
import { DRAWN_BASELINE_ATTRIBUTE, DRAWN_RULES_ATTRIBUTE } from '../look/drawnRules';
import { toMuiTheme } from '../look/muiTheme';
import type { ThemeData } from '../look/ThemeData';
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
  const styles = inPlace(
    markBaseline(
      server.constructStyleTagsFromChunks(withComposingLayers(server.extractCriticalToChunks(html), cache)),
      baselineNames(config.theme),
    ),
  );
  const page = config.modules.find((module) => module.config.route === config.initialRoute)?.config;
  const pictures = [page?.headerImage?.image.assetName, page?.backgroundImage?.assetName]
    .filter((name): name is string => name !== undefined)
    .map(relativeAssetUrl);
  return { html, styles, pictures };
}

/** The names of the global rules the page's baseline for `theme` consists of. */
function baselineNames(theme: ThemeData): readonly string[] {
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={toMuiTheme(theme)}>
        <CssBaseline />
      </ThemeProvider>
    </CacheProvider>,
  );
  return server
    .extractCriticalToChunks(html)
    .styles.filter((chunk) => chunk.key === 'css-global')
    .flatMap((chunk) => chunk.ids);
}

/** The style elements, the baseline's marked as drawn, so the running app leaves it in place. */
function markBaseline(styles: string, names: readonly string[]): string {
  if (names.length === 0) return styles;
  const opening = `<style data-emotion="css-global ${names.join(' ')}"`;
  return styles.replace(opening, `${opening} ${DRAWN_BASELINE_ATTRIBUTE}`);
}

type StyleChunks = ReturnType<ReturnType<typeof createEmotionServer>['extractCriticalToChunks']>;

/**
 * The rules the markup uses, and with them those of the layers a view's class is composed of (a
 * styled view's own rules, merged into the class of the view it styles). No element names those,
 * yet the running app makes them as it takes over: listed here, it finds them made already.
 */
function withComposingLayers(chunks: StyleChunks, cache: EmotionCache): StyleChunks {
  const regular = chunks.styles.find((chunk) => chunk.key === cache.key);
  if (!regular) return chunks;
  const listed = new Set(regular.ids);
  for (const [id, css] of Object.entries(cache.inserted)) {
    if (typeof css !== 'string' || listed.has(id) || !cache.registered[`${cache.key}-${id}`]) continue;
    regular.ids.push(id);
    regular.css += css;
  }
  return chunks;
}

/**
 * The style elements under the attribute of rules drawn into the page, which the running app's
 * style cache takes as made and leaves where they stand.
 */
function inPlace(styles: string): string {
  return styles.replaceAll('<style data-emotion="', `<style ${DRAWN_RULES_ATTRIBUTE}="`);
}
