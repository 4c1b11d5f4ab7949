/** Outlet name of the quick-bet popup. */
export const QUICKBET_POPUP_OUTLET = 'qv-quickbet-popup-container';
