/** Loads the history's store module, which registers "history" and provides the slip's ticket counters. */
export const loadHistoryStore = () => import('./history-store.module').then((m) => m.HistoryStoreModule);
