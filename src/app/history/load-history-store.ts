/** Loads the ticket history's store module, which registers "history" and provides the slip's ticket detail. */
export const loadHistoryStore = () => import('./ticket-history-store.module').then((m) => m.TicketHistoryStoreModule);
