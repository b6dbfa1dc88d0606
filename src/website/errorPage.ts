/** The HTML page shipped with the app that replaces a page that could not be loaded. */
export const errorPageAsset = 'website/page_load_error.html';

/** Found in the web view's address while the error page is shown (its file name, no extension). */
export const errorPageMarker = 'page_load_error';
