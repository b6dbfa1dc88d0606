// The face the journeys are written on: one test and one expect over Chromium (Playwright), WebKit
// (WebKitWebDriver) and Firefox (WebDriver BiDi). See README.md, "Engines".
export { test } from './test';
export { expect } from './expect';
export type { FacePage as Page } from './page';
export type { Locator, FrameLocator } from './locator';
export type { EngineHost, FaceOptions } from './test';
export type { Engine } from './drivers/driver';
export type { Capabilities } from './capabilities';
