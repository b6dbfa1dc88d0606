// The website module's shipped pages and the error page shown when a page cannot be loaded.
const STYLE = `
    body { font-family: Roboto, Arial, sans-serif; margin: 0; padding: 24px; color: #1d1d28; background: #f6f4fb; line-height: 1.5; }
    h1 { font-size: 22px; margin-top: 0; }
    h2 { font-size: 17px; margin-top: 28px; }
    a { color: #5b2bb5; }
    nav a { margin-right: 16px; }
    .card { background: #fff; border-radius: 12px; padding: 16px 20px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12); }`;

/**
 * The shell shared by the website pages and the error page. Title and body are inserted as they
 * are, without escaping, so callers must pass valid HTML and write characters such as & as
 * entities. The style is embedded, so a page needs no second file to look right.
 */
function page(title, body) {
  // The text starts directly after the backtick because the content test expects the doctype as
  // the very first characters.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>${STYLE}
    </style>
  </head>
  <body>
    <main>
${body}
    </main>
  </body>
</html>
`;
}

/**
 * The links are relative, so they work wherever the three pages lie together in one folder. Each
 * page includes this block once, which keeps the ids unique within a page.
 */
const NAV = `    <nav>
      <a id="link-index" href="index.html">Privacy</a>
      <a id="link-terms" href="terms.html">Terms</a>
      <a id="link-contact" href="contact.html">Contact</a>
    </nav>`;

/** Pages under the website module's asset folder, by file name. */
export function websitePages({ websiteId, audioId, galleryId, onlineId }) {
  // The keys become file names and must match the relative links in NAV and in the bodies. The
  // links cover different cases for the app's link handling: the scheme in two spellings,
  // upper-case MAILTO and TEL, a missing page and an unknown module. Two web addresses contain
  // "mailto:" or "tel:" further in, as "hotel:rooms" does; code that searches for that text
  // instead of comparing the scheme would mistake them for mail or phone links.
  return {
    'index.html': page(
      'Nova Reyes — Privacy',
      `${NAV}
    <div class="card">
      <h1>Privacy at a glance</h1>
      <p>This fan app plays Nova Reyes' songs, shows wallpapers and opens a few pages like this one. It keeps
        no account and asks for no sign-in.</p>
      <h2>What the app uses</h2>
      <p>Ads, anonymous usage counts and crash reports help keep the app free. Read the
        <a id="link-terms-inline" href="terms.html">terms of use</a> for the details.</p>
      <h2>Around the app</h2>
      <ul>
        <li><a id="applink-offline" href="quilbexV3://${audioId}">Listen to the offline songs</a></li>
        <li><a id="applink-online" href="quilbexv3://${onlineId}">Stream the live sessions</a></li>
        <li><a id="applink-gallery" href="quilbexv3://${galleryId}">Browse the wallpapers</a></li>
        <li><a id="applink-gallery-page" href="quilbexv3://${galleryId}/some/page">Open a wallpaper page</a></li>
        <li><a id="applink-local" href="quilbexv3://${websiteId}/terms.html">Terms, as an app page</a></li>
        <li><a id="applink-missing" href="quilbexV3://${websiteId}/no-such-page.html">A page that was removed</a></li>
        <li><a id="applink-website" href="quilbexv3://${websiteId}">Open this module again</a></li>
        <li><a id="applink-unknown" href="quilbexv3://dashboard_0000000000_0000000000">A module this app does not have</a></li>
      </ul>
    </div>`,
    ),
    'terms.html': page(
      'Nova Reyes — Terms of use',
      `${NAV}
    <div class="card">
      <h1>Terms of use</h1>
      <p>The songs and pictures in this app are for personal listening and viewing. Please do not resell them.</p>
      <p>Questions? See the <a id="link-contact-inline" href="contact.html">contact page</a> or go
        <a id="link-back-index" href="index.html">back to the privacy summary</a>.</p>
    </div>`,
    ),
    'contact.html': page(
      'Nova Reyes — Contact',
      `${NAV}
    <div class="card">
      <h1>Contact</h1>
      <p>The fan team answers within a few days.</p>
      <ul>
        <li><a id="link-mail" href="mailto:fans@novareyes.example">fans@novareyes.example</a></li>
        <li><a id="link-mail-upper" href="MAILTO:press@novareyes.example">press@novareyes.example</a></li>
        <li><a id="link-tel" href="tel:+15550100123">+1 555 0100 123</a></li>
        <li><a id="link-tel-upper" href="TEL:+15550100124">+1 555 0100 124 (tour office)</a></li>
        <li><a id="link-sms" href="sms:+15550100125">Text the fan line</a></li>
        <li><a id="link-query-mailto" href="https://novareyes.example/share?to=mailto:fans@novareyes.example">Share by mail</a></li>
        <li><a id="link-web" href="https://novareyes.example/tour">Tour dates</a></li>
        <li><a id="link-hotel" href="https://example.invalid/hotel:rooms">Rooms at the tour hotel</a></li>
      </ul>
      <p><a id="link-back-terms" href="terms.html">Back to the terms</a></p>
    </div>`,
    ),
  };
}

/**
 * Uses the same shell but leaves out NAV, since the neighbouring pages need not exist where this
 * one is shown. Its picture is a character entity, a pair of beamed notes, so it can be displayed
 * without a connection.
 */
export function errorPage() {
  // The content test looks for "could not be loaded", which stands in both the title and the
  // heading; rewording both fails it.
  return page(
    'Page could not be loaded',
    `    <div class="card" style="text-align: center; margin-top: 15vh">
      <div style="font-size: 48px" aria-hidden="true">&#9835;</div>
      <h1>This page could not be loaded</h1>
      <p>Check your internet connection, then go back and open the page again.</p>
    </div>`,
  );
}
