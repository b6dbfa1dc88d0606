import createCache, { type EmotionCache } from '@emotion/cache';

/**
 * The attribute naming the rules of a style element drawn into the page at build time: the cache's
 * key and the names of the rules it holds, as the style cache writes them for its own elements.
 * Under a name of its own the running app's cache leaves such an element where it stands (the
 * cache moves every element of its own name into its sheet, and a moved style element restyles
 * the whole page) and takes its rules as made.
 */
export const DRAWN_RULES_ATTRIBUTE = 'data-drawn-rules';

/**
 * The mark of the page's base rules (the baseline for the app's theme) when they were drawn into
 * the page with the first screen: the running app then leaves them as they are.
 */
export const DRAWN_BASELINE_ATTRIBUTE = 'data-page-baseline';

/** Whether the page holds the base rules for the app's theme, drawn with its first screen. */
export function hasDrawnBaseline(): boolean {
  return (
    typeof document !== 'undefined' && document.querySelector(`style[${DRAWN_BASELINE_ATTRIBUTE}]`) !== null
  );
}

/** Takes the drawn base rules out of the page, for a root view that makes its own. */
export function removeDrawnBaseline(): void {
  for (const sheet of document.querySelectorAll(`style[${DRAWN_BASELINE_ATTRIBUTE}]`)) sheet.remove();
}

/** The style cache of the running app, with the rules drawn into the page taken as made. */
export function styleCacheOverDrawnRules(key = 'css'): EmotionCache {
  const cache = createCache({ key });
  for (const element of document.querySelectorAll(`style[${DRAWN_RULES_ATTRIBUTE}]`)) {
    const [owner, ...names] = (element.getAttribute(DRAWN_RULES_ATTRIBUTE) ?? '').split(' ');
    if (owner !== key && owner !== `${key}-global`) continue;
    for (const name of names) cache.inserted[name] = true;
  }
  return keyframesMadeOnce(cache);
}

/**
 * `cache`, making each keyframes rule once. The style engine makes a class's keyframes again with
 * every new class that names them (each spinner of another size or colour), and new keyframes
 * restyle the whole page; the name is the hash of the rule, so a name made already is that rule.
 */
function keyframesMadeOnce(cache: EmotionCache): EmotionCache {
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    // A class's keyframes come with it, without a selector of their own.
    if (selector === '' && shouldCache && cache.inserted[serialized.name] !== undefined) return undefined;
    return insert(selector, serialized, sheet, shouldCache);
  };
  return cache;
}
