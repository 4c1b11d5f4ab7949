/** Loads the not-found page; the route table's catch-all calls it, so the page is not part of the start. */
export const loadNotFoundPage = () => import('./not-found-page.routes').then((m) => m.NOT_FOUND_PAGE_ROUTES);
