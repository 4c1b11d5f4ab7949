/** The phone's ticket search page, loaded with its route. */
export const loadCheckTicketMobilePage = () => import('./ticket-search/check-ticket-mobile-page.module').then((m) => m.CheckTicketMobilePageModule);
