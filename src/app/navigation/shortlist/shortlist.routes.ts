/** Loads the favourites page; the route table's "shortlist" entry calls it on both devices. */
export const loadShortlistPage = () => import('./shortlist.module').then((m) => m.ShortlistModule);
