import { Ticket } from '@app/betslip';
import { parseTicketBonus } from '@app/bonuses';
import { DraftTicket, LoadingState, deserializeModel } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { HistoryState, historyReducer, initialHistoryState, ticketDetailOf } from './history.reducer';
import { listedIdsOf, listedTicketsOf } from './listed-tickets';
import * as History from './ticket-history.actions';
import { TicketVisibility } from './rewards/ticket-visibility';

const ticket = (id: number | undefined, fields: Record<string, unknown> = {}) => deserializeModel({ id, ...fields }, Ticket);
const ids = (state: HistoryState) => listedIdsOf(state.listed);
const listed = (state: HistoryState) => listedTicketsOf(state.listed);
// Ids of every ticket that keeps a copy, listed or not.
const copies = (state: HistoryState) => [...ids(state), ...Object.keys(state.unlisted).map(Number)].sort((a, b) => a - b);
const error: HttpErrorRecord = { status: 500, message: 'failed', path: '/history/tickets' };
const run = (...actions: Parameters<typeof historyReducer>[1][]) => actions.reduce(historyReducer, initialHistoryState);
const page = (pageNumber: number, tickets: Ticket[]) => History.fetchTicketsSuccess({ pageNumber, tickets, tabStatus: undefined });

describe('historyReducer', () => {
  it.each([
    ['page 1 replaces the list', [page(1, [ticket(1), ticket(2)]), page(1, [ticket(3)])], [3]],
    ['a later page is appended', [page(1, [ticket(1)]), page(2, [ticket(2)])], [1, 2]],
    ['an appended page drops ids already listed', [page(1, [ticket(1), ticket(2)]), page(2, [ticket(2), ticket(3), ticket(3)])], [1, 2, 3]],
    ['tickets without an id are not listed', [page(1, [ticket(undefined), ticket(4)])], [4]],
    ['a shown-more page is appended', [page(1, [ticket(1)]), History.updateTicketsSuccess({ pageNumber: 2, tickets: [ticket(5)] })], [1, 5]],
    ['the reset empties the list', [page(1, [ticket(1)]), History.resetHistoryTickets()], []],
  ])('%s', (_case, actions, expected) => {
    expect(ids(run(...actions))).toEqual(expected);
  });

  it('appends a page without copying the earlier pages, and a repeated id takes its new copy in its place', () => {
    const before = run(page(1, [ticket(1), ticket(2)]), page(2, [ticket(3)]));
    const appended = historyReducer(before, page(3, [ticket(2, { won: true }), ticket(4)]));
    expect(ids(appended)).toEqual([1, 2, 3, 4]);
    expect(ticketDetailOf(appended, 2)?.won).toBe(true);
    expect(listed(appended)[1]).toBe(ticketDetailOf(appended, 2));
    expect(appended.listed[1]).toBe(before.listed[1]);
    const unchanged = historyReducer(appended, page(4, [ticket(3)]));
    expect(unchanged.listed).toBe(appended.listed);
  });

  it('keeps the copies of the tickets a reset unlists, so the next first page keeps the unchanged objects', () => {
    const shown = run(page(1, [ticket(1), ticket(2)]));
    const reset = historyReducer(shown, History.resetHistoryTickets());
    expect([ids(reset), ticketDetailOf(reset, 2)]).toEqual([[], listed(shown)[1]]);
    const reloaded = historyReducer(reset, page(1, [ticket(2)]));
    expect(listed(reloaded)[0]).toBe(listed(shown)[1]);
    expect(copies(reloaded)).toEqual([2]);
  });

  it('keeps the stored ticket objects when a reload brings them unchanged, and takes a changed one', () => {
    const first = run(page(1, [ticket(1, { won: false }), ticket(2)]));
    const reloaded = historyReducer(first, page(1, [ticket(1, { won: true }), ticket(2)]));
    expect(listed(reloaded)[1]).toBe(listed(first)[1]);
    expect(listed(reloaded)[0]).not.toBe(listed(first)[0]);
    expect(ticketDetailOf(reloaded, 1)?.won).toBe(true);
  });

  it('adds a page\'s late power-up tokens and promotions to the stored tickets they name, and leaves the others as they were', () => {
    const shown = run(page(1, [ticket(1), ticket(2)]), History.updateTicketsSuccess({ pageNumber: 2, tickets: [ticket(3), ticket(4)] }));
    const token = { ticketId: 4, id: 'PU-4', originalTotalOddValue: 2 };
    const bonus = parseTicketBonus({ bonusId: 7, name: 'Accumulator boost' });
    const completed = historyReducer(shown, History.fetchPageExtrasSuccess({ extras: { tokens: [token], promos: { 1: [bonus], 9: [bonus] } } }));
    expect([ticketDetailOf(completed, 4)?.usedPowerUpToken, ticketDetailOf(completed, 1)?.ticketBonuses, ticketDetailOf(completed, 9)]).toEqual([token, [bonus], undefined]);
    expect(ticketDetailOf(completed, 3)).toBe(ticketDetailOf(shown, 3));
    expect(ids(completed)).toEqual([1, 2, 3, 4]);
    expect(historyReducer(completed, History.fetchPageExtrasSuccess({ extras: { tokens: [], promos: { 3: [] } } }))).toBe(completed);
    // A copy the list let go of is completed too.
    const unlisted = historyReducer(historyReducer(shown, History.resetHistoryTickets()), History.fetchPageExtrasSuccess({ extras: { tokens: [token], promos: {} } }));
    expect([ids(unlisted), unlisted.unlisted[4]?.usedPowerUpToken]).toEqual([[], token]);
  });

  it('keeps the list and shows no loader while a background refresh runs, and ends the loaders on its answer', () => {
    const shown = run(page(1, [ticket(1)]));
    const refreshing = historyReducer(shown, History.fetchTickets({ args: { page: 1 }, updateFromInterval: true }));
    expect(refreshing).toBe(shown);
    const asked = historyReducer(shown, History.fetchTickets({ args: { page: 1 } }));
    expect([asked.loading, asked.listLoading, ids(asked)]).toEqual([LoadingState.LOADING, LoadingState.LOADING, [1]]);
    const failed = historyReducer(asked, History.fetchTicketsFailure({ error }));
    expect([failed.loading, failed.listLoading, failed.error, ids(failed)]).toEqual([LoadingState.ERROR, LoadingState.ERROR, error, [1]]);
  });

  it('puts a ticket fetched alone in place of its listed copy, or adds it, and keeps it past the next first page', () => {
    const shown = run(page(1, [ticket(1), ticket(2)]));
    const replaced = historyReducer(shown, History.fetchTicketSuccess({ ticket: ticket(2, { won: true }) }));
    expect([ids(replaced), listed(replaced)[1].won]).toEqual([[1, 2], true]);
    const added = historyReducer(replaced, History.fetchTicketSuccess({ ticket: ticket(9) }));
    expect(ids(added)).toEqual([1, 2, 9]);
    const reloaded = historyReducer(added, page(1, [ticket(3)]));
    expect(copies(reloaded)).toEqual([2, 3, 9]);
    expect(ids(historyReducer(reloaded, History.fetchTicketSuccess({ ticket: ticket(9) })))).toEqual([3, 9]);
  });

  it('bounds the ticket copies by the list: a new first page forgets tickets of earlier pages', () => {
    const state = run(page(1, [ticket(1)]), page(2, [ticket(2)]), page(1, [ticket(3)]));
    expect(copies(state)).toEqual([3]);
  });

  it.each([
    [undefined, 'Any'],
    [null, 'Any'],
    ['', 'Any'],
    ['Winning', 'Winning'],
    ['External', 'External'],
  ])('tab name %j gives the tab %j', (name, tabName) => {
    expect(run(History.updateTicketsTabName({ name })).tabName).toBe(tabName);
  });

  it('follows a public lookup by its id as text: loading, errors, cleared errors', () => {
    const asked = run(History.fetchPublicTicket({ args: { id: 7, pin: '1' } }));
    expect(asked.publicTickets['7'].loading).toBe(LoadingState.LOADING);
    const refused = historyReducer(asked, History.fetchPublicTicketFailure({ uniqId: '7', errors: [{ code: 4 }] }));
    expect(refused.publicTickets['7']).toEqual({ loading: LoadingState.ERROR, errors: [{ code: 4 }] });
    expect(historyReducer(refused, History.clearPublicTicketFailure({ uniqId: '7' })).publicTickets['7'].errors).toEqual([]);
  });

  it('keeps the draft a ticket became, the answer of a receipt save and of making a ticket sharable', () => {
    const draft = deserializeModel({ id: 7, identificationCode: 'D1' }, DraftTicket);
    const state = run(
      History.ticketToDraftSuccess({ draft }),
      History.saveTicketReceiptSuccess({ receipt: { receiptId: 1 } }),
      History.createSharableTicketSuccess({ ticketId: 7, answer: { id: 7, shareToken: 's' } }),
    );
    expect([state.ticketDraft, state.receipt, state.sharableTicket]).toEqual([draft, { receiptId: 1 }, { id: 7, shareToken: 's' }]);
  });

  it('runs the shop confirmation from idle through loading to its answer and back', () => {
    const refused = run(History.cancelTicket({ ticketId: 1 }), History.retailConfirmationTicketFailure({ errors: [{ code: 135 }] }));
    expect(refused.retailConfirmation).toEqual({ loading: LoadingState.ERROR, success: false, error: [{ code: 135 }] });
    const paid = historyReducer(refused, History.payoutTicket({ args: { ticketId: 1 } }));
    expect(paid.retailConfirmation.loading).toBe(LoadingState.LOADING);
    expect(historyReducer(paid, History.retailConfirmationTicketSuccess()).retailConfirmation.success).toBe(true);
    expect(historyReducer(paid, History.resetRetailConfirmationState()).retailConfirmation).toEqual(initialHistoryState.retailConfirmation);
  });

  it('merges an opened ticket\'s outcomes with the watched ones, joining the ticket ids of a shared outcome, and makes them the detail\'s', () => {
    const listed = ticket(1, { bets: [{ id: 11, outcome: { id: 500, oddValue: 2, status: 0 } }, { id: 12, outcome: { id: 600, oddValue: 3, status: 0 } }] });
    const opened = ticket(2, { bets: [{ id: 21, outcome: { id: 500, oddValue: 2, status: 0 } }, { id: 22, outcome: { id: 700, oddValue: 4, status: 0 } }] });
    const state = run(History.addTicketToOutcomeTickets({ ticket: listed }), History.addTicketToOutcomeTickets({ ticket: opened }));
    expect(Object.values(state.outcomeTickets).map((entry) => [entry.id, entry.ticketIds])).toEqual([[500, [1, 2]], [600, [1]], [700, [2]]]);
    expect(Object.keys(state.ticketDetailOutcomes)).toEqual(['500', '700']);
    // Opened again: nothing joins twice.
    expect(historyReducer(state, History.addTicketToOutcomeTickets({ ticket: opened })).outcomeTickets).toEqual(state.outcomeTickets);
  });

  it('follows the outcomes of a ticket on screen and their new prices', () => {
    const withOutcome = ticket(1, { bets: [{ id: 11, outcome: { id: 500, oddValue: 2, status: 0 } }] });
    const state = run(History.addTicketToOutcomeTickets({ ticket: withOutcome }));
    expect(state.outcomeTickets[500]).toEqual({ id: 500, oddValue: 2, status: 0, ticketIds: [1], isVisibleOnScreen: true });
    const hidden = historyReducer(state, History.ticketVisibilityChanged({ ticketId: 1, visibility: TicketVisibility.HIDDEN }));
    expect(hidden.outcomeTickets[500].isVisibleOnScreen).toBe(false);
    // Reports that change nothing keep the state, so that nothing reading it runs again.
    expect(historyReducer(hidden, History.ticketVisibilityChanged({ ticketId: 1, visibility: TicketVisibility.HIDDEN }))).toBe(hidden);
    expect(historyReducer(hidden, History.ticketVisibilityChanged({ ticketId: 2, visibility: TicketVisibility.VISIBLE }))).toBe(hidden);
    const moved = historyReducer(hidden, History.updateOutcomeForCashout({ outcome: { id: 500, oddValue: 2.5, status: 0 } }));
    expect([moved.outcomeTickets[500].oddValue, moved.ticketDetailOutcomes[500].oddValue]).toEqual([2.5, 2.5]);
  });

  it.each([
    ['no bets', { bets: null }],
    ['no placement date', { createDate: null }],
  ])('lists a ticket with %s and takes a settlement for it without harm', (_case, fields) => {
    const shown = run(page(1, [ticket(1, fields)]));
    const settled = historyReducer(shown, History.fetchTicketOddSettlementInfoSuccess({ ticketId: 1, oddId: 12, info: { status: 'Won' } }));
    expect(ids(settled)).toEqual([1]);
  });

  it('stores a bet\'s settlement information on that bet of the stored ticket', () => {
    const shown = run(page(1, [ticket(1, { bets: [{ id: 11 }, { id: 12 }] })]));
    const settled = historyReducer(shown, History.fetchTicketOddSettlementInfoSuccess({ ticketId: 1, oddId: 12, info: { status: 'Won' } }));
    expect(ticketDetailOf(settled, 1)?.bets.map((bet) => bet.resettlementInfo)).toEqual([undefined, { status: 'Won' }]);
    expect(listed(settled)[0]).toBe(ticketDetailOf(settled, 1));
    expect(listed(shown)[0].bets[1].resettlementInfo).toBeUndefined();
  });
});
