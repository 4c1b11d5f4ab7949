import { Routes } from '@angular/router';

/**
 * Loads the desktop home frame around `pages`, the routes of the desktop pages it frames; the route table mounts it
 * once above all of them.
 */
export const loadDesktopHomeFrame = (pages: Routes) => import('./desktop-home/desktop-home.routes').then((frame) => frame.desktopHomeRoutes(pages));

/** Loads the desktop dashboard, which the route table puts inside the desktop home frame. */
export const loadDesktopDashboardPage = () => import('./dashboard/dashboard-list.module').then((m) => m.DashboardListModule);

/** Loads the mobile sports page; the route table's sports page calls it. */
export const loadSportsPage = () => import('./sports/sports.module').then((m) => m.SportsModule);

/** Loads the phone's page of one sport; the route table mounts it at the sports path followed by the sport id. */
export const loadSportsSinglePage = () => import('./sports-single/sports-single.module').then((m) => m.SportsSingleModule);

/** Loads the phone's dashboard; the route table's mobile "dashboard" entry calls it. */
export const loadMobileDashboardPage = () => import('./dashboard/mobile-dashboard.module').then((m) => m.MobileDashboardModule);

/** Loads the phone's home frame; the route table puts the pages under "home" inside it on mobile. */
export const loadMobileHomeFrame = () => import('./mobile-home/mobile-home.component').then((m) => m.MobileHomeComponent);
