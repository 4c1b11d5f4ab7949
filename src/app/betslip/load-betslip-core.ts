/** Loads the slip's full reducer, effects and services (`BetslipCoreModule`), which the start does without. */
export const loadBetslipCore = () => import('./betslip-core.module').then((m) => m.BetslipCoreModule);
