/** Loads the phone's event page; the route table's phone event path calls it. */
export const loadMobileEventPage = () => import('./event-view.module').then((m) => m.EventViewModule);
