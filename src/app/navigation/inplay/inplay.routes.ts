/** Loads the mobile in-play page; the route table's "inplay" entry calls it on mobile. */
export const loadInPlayPage = () => import('./inplay.module').then((m) => m.InPlayModule);

/** Loads the desktop in-play page; the desktop home frame routes to it. */
export const loadDesktopInPlayPage = () => import('./desktop-inplay.module').then((m) => m.DesktopInPlayModule);
