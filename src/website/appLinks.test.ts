/*
 * Checks, in tables of address and expected answer, how an address in a web page is sorted: app
 * link, address for another app, or script. Further tables check how an app link is split into
 * module, path and route, and which page paths give an asset path. The functions are pure, so each
 * row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { isAppLink, isHandedOff, isScriptAddress, localPageAsset, parseAppLink } from './appLinks';

const route = '/website_1638743054_6bdb53b86c';

describe('reading app links', () => {
  it.each([
    ['quilbexv3://photogallery_1', { moduleId: 'photogallery_1', path: '', route: '/photogallery_1' }],
    ['quilbexV3://website_1/terms.html', { moduleId: 'website_1', path: '/terms.html', route: '/website_1' }],
    [
      'quilbexv3://website_1/docs/a.html',
      { moduleId: 'website_1', path: '/docs/a.html', route: '/website_1' },
    ],
    // Text after a second "://" is not part of the link.
    ['quilbexv3://gallery_2://more', { moduleId: 'gallery_2', path: '', route: '/gallery_2' }],
  ])('%s', (address, expected) => {
    expect(parseAppLink(address)).toEqual(expected);
  });

  it.each([
    ['quilbexv3://gallery', true],
    ['quilbexV3://gallery', true],
    ['QUILBEXV3://gallery', false],
    ['QuIlBeXv3://gallery', false],
    ['https://example.com/?next=quilbexv3://gallery', true],
    ['quilbex://gallery', false],
    ['https://example.com/quilbexv3', false],
  ])('%s is an app link: %s', (address, expected) => {
    // The search covers the whole address, so a link inside a query counts. It compares letter
    // case exactly, so only a small or a capital "v" is accepted.
    expect(isAppLink(address)).toBe(expected);
  });
});

describe('addresses for other apps', () => {
  it.each([
    ['tel:+15550100123', true],
    ['TEL:+15550100124', true],
    ['mailto:fans@example.com', true],
    ['MailTo:fans@example.com', true],
    ['sms:+1555', true],
    ['market://details?id=com.example', true],
    ['MARKET://details?id=com.example', true],
    ['  tel:+1555', true],
    ['\tSmS:+1555', true],
    // The kind is the address's own scheme, not a text found further on.
    ['https://example.invalid/hotel:rooms', false],
    ['https://example.com/share?to=mailto:fans@example.com', false],
    ['https://example.com/?next=mailto:x', false],
    ['https://example.com/#sms:1', false],
    ['motel:5', false],
    ['xtel:5', false],
    ['https://example.com/tour', false],
    ['market:details', false],
  ])('%j: %s', (address, expected) => {
    // Leading characters up to the space are dropped and the rest is put in lower case before its
    // start is compared: "\tSmS:+1555" becomes "sms:+1555". "motel:5" holds "tel:" but does not
    // start with it, and "market:details" lacks the two slashes that belong to that kind.
    expect(isHandedOff(address)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', true],
    ['  javascript:alert(1)', true],
    ['\u0000java\tscript:alert(1)', true],
    ['java\nscript:alert(1)', true],
    ['https://example.com/javascript:alert(1)', false],
  ])('%j is a script: %s', (address, expected) => {
    expect(isScriptAddress(address)).toBe(expected);
  });
});

describe('shipped pages stay in their module folder', () => {
  it.each([
    ['/terms.html', `downloaded_assets${route}/terms.html`],
    ['/docs/faq.html', `downloaded_assets${route}/docs/faq.html`],
    ['/../audioplayer_1/index.html', undefined],
    ['/docs/../../index.html', undefined],
    ['/%2e%2e/index.html', undefined],
    ['/.%2E/index.html', undefined],
    ['/..%2Findex.html', undefined],
    ['/docs%2f..%2f..%2Findex.html', undefined],
    ['/..%5Cindex.html', undefined],
    ['/a\\..\\index.html', undefined],
    ['/./terms.html', undefined],
    ['//terms.html', undefined],
    ['/%E0%A4%A.html', undefined],
    ['terms.html', undefined],
  ])('%s', (path, expected) => {
    // Each segment is decoded before it is checked, so "..%2Findex.html" becomes "../index.html"
    // and is refused for its slash. "//terms.html" has an empty segment, "%E0%A4%A.html" cannot be
    // decoded, and "terms.html" lacks the leading slash.
    expect(localPageAsset(route, path)).toBe(expected);
  });
});
