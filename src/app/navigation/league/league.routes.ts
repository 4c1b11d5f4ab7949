/** Loads the phone's league page; the route table mounts it under the league paths of the phone. */
export const loadLeagueMobilePage = () => import('./league-mobile.module').then((m) => m.LeagueMobileModule);

/** Loads the desktop league page; the desktop home frame routes to it. */
export const loadDesktopLeaguePage = () => import('./desktop-league.module').then((m) => m.DesktopLeagueModule);
