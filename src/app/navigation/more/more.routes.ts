/** Loads the phone's menu page; the route table's "more" entry calls it on mobile. */
export const loadMorePage = () => import('./navigation-menu.module').then((m) => m.NavigationMenuModule);
