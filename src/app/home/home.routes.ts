import { loadDesktopEventsPage, loadDesktopInPlayPage, loadDesktopLeaguePage } from '@app/navigation';

const loadFrame = () => import('./desktop-home/desktop-home.routes');
const loadDesktopDashboardPage = () => import('./dashboard/dashboard-list.module').then((m) => m.DashboardListModule);

/** Loads the desktop home frame around the events page; the route table's desktop "events" entry calls it. */
export const loadDesktopHome = () => loadFrame().then((frame) => frame.desktopHomeRoutes(loadDesktopEventsPage));

/** Loads the desktop home frame around the in-play page; the route table's desktop "inplay" entry calls it. */
export const loadDesktopInPlayHome = () => loadFrame().then((frame) => frame.desktopHomeRoutes(loadDesktopInPlayPage));

/** Loads the mobile sports page; the route table's sports page calls it. */
export const loadSportsPage = () => import('./sports/sports.module').then((m) => m.SportsModule);

/** Loads the phone's page of one sport; the route table mounts it at the sports path followed by the sport id. */
export const loadSportsSinglePage = () => import('./sports-single/sports-single.module').then((m) => m.SportsSingleModule);

/** Loads the desktop home frame around the dashboard; the route table's desktop "dashboard" entry calls it. */
export const loadDesktopDashboardHome = () => loadFrame().then((frame) => frame.desktopHomeRoutes(loadDesktopDashboardPage));

/** Loads the desktop home frame around the league page; the route table mounts it under the desktop league paths. */
export const loadDesktopLeagueHome = () => loadFrame().then((frame) => frame.desktopHomeRoutes(loadDesktopLeaguePage));

/** Loads the phone's dashboard; the route table's mobile "dashboard" entry calls it. */
export const loadMobileDashboardPage = () => import('./dashboard/mobile-dashboard.module').then((m) => m.MobileDashboardModule);

/** Loads the phone's home frame; the route table puts the pages under "home" inside it on mobile. */
export const loadMobileHomeFrame = () => import('./mobile-home/mobile-home.component').then((m) => m.MobileHomeComponent);
