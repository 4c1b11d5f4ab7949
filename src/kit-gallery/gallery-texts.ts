/** The texts the gallery's kit components show; the application reads them from config/locales. */
export const GALLERY_TEXTS = {
  History: { LIVE: 'Live' },
  PlaceHolders: { FILTER_MARKETS: 'Filter markets...', SEARCH_BY_MARKET: 'Search by market', FILTER_EVENTS: 'Filter Events...' },
};
