/*
 * Checks the string work that puts a drawn first screen into the built page. The font helpers run
 * on small hand-written style sheets, and the injection runs on a minimal page with a shared
 * `screen`, which single tests spread and override. Nothing is rendered: the assertions look for
 * exact substrings, so a change to attribute order or spacing in the markup fails them too.
 */
import { describe, expect, it } from 'vitest';
import { fontFaceRules, injectFirstScreen, usedFontFiles, withoutFontFaces } from './firstScreenPage.mjs';

/**
 * Must contain `<div id="root"></div>` and `</head>` literally, since the injection searches for
 * these exact strings.
 */
const PAGE = '<!doctype html><html><head><title>x</title></head><body><div id="root"></div></body></html>';
/**
 * Neither face states a weight or style, so both count as 400 and normal. The drawn rule defaults
 * the same way, giving the key `Material Icons|400|normal`, which only the first face matches.
 */
const FACES =
  '@font-face{font-family:"Material Icons";src:url("assets/material-icons-1.woff2") format("woff2")}' +
  '@font-face{font-family:"Font Awesome 5 Free";src:url("assets/fa-solid-900-2.woff2") format("woff2")}';
const screen = {
  html: '<h1>Listen Now!!</h1>',
  styles: '<style data-emotion="css a">.css-a{font-family:"Material Icons";}</style>',
  faces: FACES,
  pictures: ['downloaded_assets/a%20b.png'],
  fonts: ['assets/material-icons-1.woff2'],
  hideForTests: false,
};

describe('the first screen drawn into the page', () => {
  it('preloads only the icon fonts whose family the drawn styles use', () => {
    expect(usedFontFiles(FACES, screen.styles)).toEqual(['assets/material-icons-1.woff2']);
    expect(usedFontFiles(FACES, '.x{color:red}')).toEqual([]);
  });

  it('fills the root, marks it, and puts the styles and preloads in the head', () => {
    const page = injectFirstScreen(PAGE, screen);
    expect(page).toContain('<div id="root" data-first-screen><h1>Listen Now!!</h1></div>');
    // Cut at `</head>`, so the checks below also prove that the tags landed in the head.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" as="image" href="downloaded_assets/a%20b.png">');
    expect(head).toContain('href="assets/material-icons-1.woff2" crossorigin>');
    expect(head).toContain(`<style data-icon-fonts>${FACES}</style>`);
    expect(head).toContain(screen.styles);
    // The other half of the test-configuration case below: with `hideForTests` false, neither the
    // hiding style nor its script is written.
    expect(page).not.toContain('testConfig');
  });

  it("carries the text fonts' faces of the style sheets, without the rest of their rules", () => {
    const css =
      '.a{color:red}@font-face{font-family:Roboto;font-weight:400;src:url("assets/r-400.woff2")}' +
      '.b{font-family:Roboto}@font-face{font-family:Lato;font-style:italic;src:url("assets/l.woff2")}';
    const textFaces = fontFaceRules(css);
    expect(textFaces).toBe(
      '@font-face{font-family:Roboto;font-weight:400;src:url("assets/r-400.woff2")}' +
        '@font-face{font-family:Lato;font-style:italic;src:url("assets/l.woff2")}',
    );
    const head = injectFirstScreen(PAGE, { ...screen, textFaces }).split('</head>')[0];
    expect(head).toContain(`<style data-text-fonts>${textFaces}</style>`);
    // Without `textFaces` the whole style element is left out, not written empty.
    expect(injectFirstScreen(PAGE, screen)).not.toContain('data-text-fonts');
    // The style sheets keep the rest: the page alone declares the faces.
    expect(withoutFontFaces(css)).toBe('.a{color:red}.b{font-family:Roboto}');
  });

  // In a replacement string, `$&` would insert the matched root element and `$'` the text after
  // it. The root is therefore replaced through a function, whose result is inserted literally.
  it('keeps "$" sequences of the markup as they are', () => {
    const page = injectFirstScreen(PAGE, { ...screen, html: "<p>$& $' $1</p>" });
    expect(page).toContain("<p>$& $' $1</p>");
  });

  it('hides the drawn screen from test configurations of a test build only', () => {
    expect(injectFirstScreen(PAGE, { ...screen, hideForTests: true })).toContain(
      "new URLSearchParams(location.search).has('testConfig')",
    );
  });

  it('refuses a page without an empty root', () => {
    // The head is present here, so it is the missing `root` div alone that makes the injection
    // throw.
    expect(() =>
      injectFirstScreen('<html><head></head><body><div id="app"></div></body></html>', screen),
    ).toThrow('index.html has no empty root to draw in');
  });
});
