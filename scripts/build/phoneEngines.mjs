// The oldest web views the phone build runs in. The iOS project's deployment target is iOS 15: the
// WebKit of Safari 15. The Android project's minSdk is 24 (Android 7), whose System WebView updates
// from the store up to Chrome 119, the last release for Android 7; later Android versions update past
// it. The phone build is compiled for these engines, and lint refuses browser APIs they lack.

/** Major versions: iOS Safari, and the Chrome of the Android System WebView. */
export const PHONE_ENGINES = { safari: 15, chrome: 119 };

/** Vite's `build.target` for the phone build. */
export const PHONE_BUILD_TARGET = [`safari${PHONE_ENGINES.safari}`, `chrome${PHONE_ENGINES.chrome}`];

/** The same engines as a browserslist query, for the browser-API lint rules. */
export const PHONE_BROWSERS = [`iOS >= ${PHONE_ENGINES.safari}`, `Chrome >= ${PHONE_ENGINES.chrome}`];
