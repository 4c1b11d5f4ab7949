/** Loads the match centre; the route table's "matchcenter" entry calls it on both devices. */
export const loadMatchCenterPage = () => import('./match-center.module').then((m) => m.MatchCenterModule);
