/** Loads the history pages' module, which registers the history stores with them. */
export const loadHistoryPage = () => import('./page/history-page.module').then((m) => m.HistoryPageModule);
