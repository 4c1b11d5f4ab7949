/** Loads the history pages' module, which registers the history stores with them. */
export const loadHistoryPage = () => import('./page/history-page.module').then((m) => m.HistoryPageModule);

/** Loads the history page with its tabs and the stores they read. */
export const loadBetHistory = () => import('./page/bet-history/bet-history.module').then((m) => m.BetHistoryModule);

/** Loads the desktop ticket detail page with the detail's store. */
export const loadHistoryDetailPage = () => import('./detail/desktop/history-detail-page.module').then((m) => m.HistoryDetailPageModule);

/** Loads the operator's read-only widget page of the player's tickets with the stores it reads. */
export const loadWidgetsHistoryTickets = () => import('./list/widgets-page/widgets-history-tickets.module').then((m) => m.WidgetsHistoryTicketsModule);

/** Loads the phone's ticket page with the detail's store. */
export const loadBetHistoryDetail = () => import('./detail/mobile/bet-history-detail.module').then((m) => m.BetHistoryDetailModule);

/** Loads the host's read-only ticket widget with the detail's store. */
export const loadWidgetsHistoryTicket = () => import('./detail/widget/widgets-history-ticket.module').then((m) => m.WidgetsHistoryTicketModule);
