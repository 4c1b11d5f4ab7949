// What the trial reads of the slip and the slip commands it gives, in one place.

/** The app's store state, read inside the page through the development build's debugging hooks. */
function storeState(page, pick) {
  return page.evaluate(`(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return (${pick.toString()})(state);
  })()`);
}

const dispatch = (page, action) => page.evaluate((value) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(value), action);

/**
 * What the slip holds: `selections` (outcome ids, repeats kept) and `tickets` ({`key`, `bettingId`, `status`,
 * `unresolved`, `loading`} each).
 */
export function readSlip(page) {
  return storeState(page, (state) => ({
    selections: state.betslip.tickets.flatMap((ticket) => ticket.bets.map((bet) => bet.outcome?.id)),
    tickets: state.betslip.tickets.map((ticket) => ({
      key: ticket.id,
      bettingId: ticket.bettingId ?? undefined,
      status: ticket.status ?? undefined,
      unresolved: ticket.placementUnresolved === true,
      loading: ticket.loading === true,
    })),
  }));
}

/** Turns the slip's quick-bet mode on or off, as its switch does. */
export const switchQuickBet = (page, on) => dispatch(page, { type: '[BETSLIP] Set Initial Quick Bet Mode', quickBetMode: on });

/** After a result: keep the selections for another placement. */
export const keepSelections = (page) => dispatch(page, { type: '[BETTING] Reset Ticket Statuses' });

/** After a result: start a new, empty ticket. */
export const newTicket = (page) => dispatch(page, { type: '[BETTING] Reset Betslip State' });
