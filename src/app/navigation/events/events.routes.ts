/** Loads the mobile events page; the route table's "events" entry calls it on mobile. */
export const loadEventsPage = () => import('./events.module').then((m) => m.EventsModule);

/** Loads the desktop events page; the desktop home frame routes to it. */
export const loadDesktopEventsPage = () => import('./desktop-events.module').then((m) => m.DesktopEventsModule);
