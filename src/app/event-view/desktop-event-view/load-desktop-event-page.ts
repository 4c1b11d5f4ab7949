/** Loads the desktop event page with the compact list; the route table's desktop event page calls it. */
export const loadDesktopEventPage = () => import('./desktop-event-view.module').then((m) => m.DesktopEventViewModule);
