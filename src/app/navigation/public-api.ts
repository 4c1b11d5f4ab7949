// The navigation feature's public API: the loaders of its list pages (events, in-play, league, favourites), the
// registry names of its bars and menus and the bottom bar types.
export * from './events/events.routes';
export * from './inplay/inplay.routes';
export * from './league/league.routes';
export * from './shortlist/shortlist.routes';
export * from './more/more.routes';
export * from './media-pages/media-pages.routes';
export * from './bottom-navigation/bottom-navigation-config';
export * from './navigation.registry';
export * from './quick-links/quick-link';
export * from './quick-links/quick-link-navigation';
export * from './sws-pages/sws-pages.routes';
