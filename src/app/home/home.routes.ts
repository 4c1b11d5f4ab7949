/** Loads the desktop home frame; the route table's desktop home pages call it. */
export const loadDesktopHome = () => import('./desktop-home/desktop-home.module').then((m) => m.DesktopHomeModule);
