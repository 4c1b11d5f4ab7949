/** Loads the module of `qv-cashout-container`, which the history views embed. */
export const loadCashoutContainer = () => import('./container/cashout-container.module').then((m) => m.CashoutContainerModule);
/** Loads the phone's cash-out page. */
export const loadCashoutMobilePage = () => import('./page/cashout-mobile-page.module').then((m) => m.CashoutMobilePageModule);
