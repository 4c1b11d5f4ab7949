// What the start takes of the slip, apart from the public API: its registry entries, its start module, the start
// sequence's facade, the lists' facade, the phone's slip button and bottom bar's facade, the state and its host list,
// the actions the root, the ticket counts and the desktop sidebar follow, the sidebar's offer refresh and the ports
// the root provides. The full reducer, the effects, placement and validation come with `BetslipCoreModule`.
export * from './betslip.registry';
export * from './sb-bet-slip.module';
export * from './store/betslip-start.facade';
export * from './store/betslip-feature.selectors';
export * from './store/host-selections';
export * from './store/slip-list.facade';
export * from './store/slip-summary.facade';
export { toggleBet } from './store/betslip.actions';
export { selectToggle } from './store/betslip-qv.selectors';
export { refreshPlayerOffersOnLogin } from './betslip-container/login-refresh';
export type { BetslipTicketBet } from './models';
export { notAllowedMessageIsSet, ticketPlaced } from './store/betting.actions';
export * from './panel/slip-drafts';
export * from './panel/slip-ticket-detail';
export * from './betslip-container/ticket-counters';
