/** Loads the desktop sidebar's compact my-bets widget with its store. */
export const loadHistoryListCompact = () => import('./history-list-compact.module').then((m) => m.HistoryListCompactModule);
