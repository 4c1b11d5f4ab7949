/** Outlet name of the bet-slip panel, hosted by the desktop sidebar and the mobile slip container. */
export const BETSLIP_OUTLET = 'qv-betslip';
