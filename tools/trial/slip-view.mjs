// What the trial reads of the slip, in one place, and the quick-bet mode, which nothing on the page sets: the
// store is read inside the page through the development build's debugging hooks. The player's own slip commands
// go through the panel (slip-panel.mjs).

/** What the trial reads of one slip ticket, inside the page: `key` tells the slip ticket apart. */
const ticketView = (ticket) => ({
  key: ticket.id,
  bettingId: ticket.bettingId ?? undefined,
  status: ticket.status ?? undefined,
  unresolved: ticket.placementUnresolved === true,
  loading: ticket.loading === true,
});

const STORE = `window.ng.getComponent(document.querySelector('qv-root')).store`;

const dispatch = (page, action) => page.evaluate((value) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(value), action);

/** What the slip holds: `selections` (outcome ids, repeats kept) and `tickets` (as `ticketView` gives them). */
export function readSlip(page) {
  return page.evaluate(`(() => {
    let state;
    ${STORE}.subscribe((value) => (state = value)).unsubscribe();
    return {
      selections: state.betslip.tickets.flatMap((ticket) => ticket.bets.map((bet) => bet.outcome?.id)),
      tickets: state.betslip.tickets.map(${ticketView}),
    };
  })()`);
}

/**
 * From now on until the page goes, every change of the slip's tickets reaches `window.trialSlipTickets` (a
 * binding of the trial), so that a result shown only for a moment is not missed.
 */
export function followSlip(page) {
  return page.evaluate(`(() => {
    if (window.trialFollowing) return;
    window.trialFollowing = true;
    let last;
    ${STORE}.subscribe((state) => {
      if (state.betslip.tickets === last) return;
      last = state.betslip.tickets;
      window.trialSlipTickets(last.map(${ticketView}));
    });
  })()`);
}

/** Turns the slip's quick-bet mode on or off in the store: nothing on the page switches it. */
export const switchQuickBet = (page, on) => dispatch(page, { type: '[BETSLIP] Set Initial Quick Bet Mode', quickBetMode: on });
