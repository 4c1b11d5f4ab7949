// The navigation feature's public API: the favourites star and its facade, the events page, the search entry.
export * from './favourites/short-list-change';
export * from './favourites/short-list.facade';
export * from './favourites/short-list-star/short-list-star.component';
export * from './events/events.routes';
export * from './inplay/inplay.routes';
export * from './navigation.registry';
export * from './search/mobile-search-button/mobile-search-button.component';
export * from './league/league.routes';
