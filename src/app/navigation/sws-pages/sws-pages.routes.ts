/** Loads the desktop page shell; the route table puts every desktop page but the print pages inside it. */
export const loadSwsPages = () => import('./sws-pages.component').then((m) => m.SwsPagesComponent);
