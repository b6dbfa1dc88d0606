/*
 * Runs the static member rule on short snippets through ESLint's `RuleTester`, with vitest running
 * the generated cases.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import staticWebApis from './staticWebApis.mjs';

// Set before `run`, which registers its cases through these hooks.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * An engine is named when its version here is below the one that added the member, so
 * `URL.canParse` names both and `AbortSignal.timeout` only Safari.
 */
const options = [{ engines: { safari_ios: 15, webview_android: 119 } }];
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module' } });

// Expected messages list engines in the order of the options' keys, joined by a comma.
tester.run('static-web-api', staticWebApis.rules['static-web-api'], {
  valid: [
    // Old enough everywhere, or no static member of a web interface.
    'AbortSignal.abort();',
    'URL.createObjectURL(blob);',
    'Promise.allSettled([]);',
    'new AbortController().signal;',
    // A name of our own that shadows the global is not the browser's.
    'const AbortSignal = { timeout: () => 1 }; AbortSignal.timeout(1);',
    'function f(URL) { return URL.canParse("x"); }',
  ].map((code) => ({ code, options })),
  invalid: [
    ['AbortSignal.timeout(15000);', 'AbortSignal.timeout', 'Safari on iOS 15'],
    ['AbortSignal.any([a, b]);', 'AbortSignal.any', 'Safari on iOS 15'],
    ['if (URL.canParse(text)) go();', 'URL.canParse', 'Safari on iOS 15, WebView Android 119'],
    ['const r = Response.json({});', 'Response.json', 'Safari on iOS 15'],
  ].map(([code, name, engines]) => ({
    code,
    options,
    errors: [{ message: `${name} is not supported in ${engines}.` }],
  })),
});
