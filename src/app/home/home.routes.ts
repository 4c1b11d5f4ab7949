import { loadDesktopEventsPage, loadDesktopInPlayPage } from '@app/navigation';

const loadFrame = () => import('./desktop-home/desktop-home.routes');

/** Loads the desktop home frame around the events page; the route table's desktop "events" entry calls it. */
export const loadDesktopHome = () => loadFrame().then((frame) => frame.desktopHomeRoutes(loadDesktopEventsPage));

/** Loads the desktop home frame around the in-play page; the route table's desktop "inplay" entry calls it. */
export const loadDesktopInPlayHome = () => loadFrame().then((frame) => frame.desktopHomeRoutes(loadDesktopInPlayPage));

/** Loads the upcoming matches widget; the list pages register it for their outlet "qv-upcoming-widget-container". */
export const loadUpcomingWidget = () => import('./upcoming-widget/upcoming-widget-container.module').then((m) => m.UpcomingWidgetContainerModule);

/** Loads the mobile sports page; the route table's sports page calls it. */
export const loadSportsPage = () => import('./sports/sports.module').then((m) => m.SportsModule);
