/** The texts the gallery's kit components show beyond the English translation file of the application. */
export const GALLERY_TEXTS = {
  History: { LIVE: 'Live' },
  PlaceHolders: { FILTER_MARKETS: 'Filter markets...', SEARCH_BY_MARKET: 'Search by market', FILTER_EVENTS: 'Filter Events...' },
  Gallery: {
    NOTIFICATION_SUCCESS: 'Your bet has been placed',
    NOTIFICATION_WARN: 'Odds have changed on your bet slip',
    NOTIFICATION_ERROR: 'The ticket could not be placed',
    VALIDATION_MIN_STAKE: 'The minimum stake for this selection is <b>{{value}}</b>',
  },
};
