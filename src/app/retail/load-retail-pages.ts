/** The phone's ticket search page, loaded with its route. */
export const loadCheckTicketMobilePage = () => import('./ticket-search/check-ticket-mobile-page.module').then((m) => m.CheckTicketMobilePageModule);
/** The shop's receipt page, loaded with its route. */
export const loadPrintTicketPage = () => import('./print-ticket/print-ticket.module').then((m) => m.PrintTicketModule);
/** The reserved-bet sheet, loaded with its route. */
export const loadPrintReservedBetPage = () => import('./print-reserved-bet/print-reserved-bet.module').then((m) => m.PrintReservedBetModule);
