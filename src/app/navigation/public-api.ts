// The navigation feature's public API: the loaders of its list pages (events, in-play, league, favourites).
export * from './events/events.routes';
export * from './inplay/inplay.routes';
export * from './league/league.routes';
export * from './shortlist/shortlist.routes';
