// The favourites' public API: the star that rows and headers place, its module, icons and facade, and what a press
// reports.
export * from './short-list-change';
export * from './services/short-list.facade';
export * from './view/short-list-star/short-list-star.component';
export * from './view/short-list-star/short-list-star-icons';
export * from './short-list-star.module';
