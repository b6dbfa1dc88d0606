// Routes and item ids of the generated modules and dashboard items.
export const offlineSongsRoute = '/audioplayer_1639905950_eb4dd253a0';
export const onlineSongsRoute = '/audioplayeronline_1642258770_7f43fac18e';
export const galleryRoute = '/photogallery_1642258961_ba05064f6a';
export const websiteRoute = '/website_1638743054_6bdb53b86c';
export const dashboardRoute = '/dashboard_1638282231_14ea3aa608';
export const aboutRoute = '/about';

export const firstTitleId = 'titlelistgroup_1638282667_57339546c0';
export const nativeAdCardId = 'nativeadcard_1638742186_1e6b64d407';
export const secondTitleId = 'titlecarouselgroup_1642260779_ab8870508b';
export const carouselId = 'carouselgroup_1642260779_ab8870508b';
export const rateUsCardId = 'linkcard_1638744276_c3133c3ab0';
export const moreAppsCardId = 'linkcard_1650402112_507444e56a';

/** The id under which a module files the card that the carousel shows. */
export const carouselCardKey = `/${carouselId}`;
