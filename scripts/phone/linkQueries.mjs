// The addresses the app hands to other apps are checked before they are opened, and both phones
// answer only for what the native project declares: Android (from 11) for the VIEW intents of the
// manifest's <queries>, iOS for the schemes of Info.plist's LSApplicationQueriesSchemes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Browser, store, mail, phone and messages: what the link cards, About and web pages hand off. */
export const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel', 'sms', 'market'];
/** iOS has no app for Android's store addresses ("market:"): it is asked for the others only. */
export const IOS_LINK_SCHEMES = LINK_SCHEMES.filter((scheme) => scheme !== 'market');

export const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const INFO_PLIST = 'ios/App/App/Info.plist';

const withoutComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '');

/** The schemes of the VIEW intents declared in the manifest's <queries> blocks. */
export function queriedViewSchemes(manifest) {
  const queries = [...withoutComments(manifest).matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]);
  return queries
    .flatMap((block) => [...block.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]))
    .filter((intent) => /<action\s+android:name="android\.intent\.action\.VIEW"\s*\/>/.test(intent))
    .flatMap((intent) => [...intent.matchAll(/<data\s[^>]*android:scheme="([^"]+)"/g)].map((m) => m[1]));
}

/** The schemes listed under LSApplicationQueriesSchemes. */
export function queriedUrlSchemes(plist) {
  const array = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    withoutComments(plist),
  )?.[1];
  return [...(array ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1].trim());
}

/** One line per native project that does not declare every link scheme; empty when both do. */
export function checkLinkQueries(root) {
  const problems = [];
  for (const [file, read, schemes] of [
    [MANIFEST, queriedViewSchemes, LINK_SCHEMES],
    [INFO_PLIST, queriedUrlSchemes, IOS_LINK_SCHEMES],
  ]) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    const declared = read(readFileSync(path, 'utf8'));
    const missing = schemes.filter((scheme) => !declared.includes(scheme));
    if (missing.length > 0) problems.push(`${file} does not declare the link schemes ${missing.join(', ')}`);
  }
  return problems;
}
