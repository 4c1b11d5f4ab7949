/** Loads the phone's livescore page; the route table's "livescore" entry calls it on the phone. */
export const loadLivescoreMobilePage = () => import('./media-frame-mobile-pages').then((m) => m.LIVESCORE_MOBILE_ROUTES);
/** Loads the phone's statistics page; the route table's "statistics" entry calls it on the phone. */
export const loadStatisticsMobilePage = () => import('./media-frame-mobile-pages').then((m) => m.STATISTICS_MOBILE_ROUTES);
