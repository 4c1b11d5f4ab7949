/** Loads the desktop livescore page; the route table's "livescore" entry calls it on the desktop. */
export const loadLivescorePage = () => import('./livescore.module').then((m) => m.LivescoreModule);

/** Loads the desktop statistics page; the route table's "statistics" entry calls it on the desktop. */
export const loadStatisticsPage = () => import('./statistics.module').then((m) => m.StatisticsModule);
