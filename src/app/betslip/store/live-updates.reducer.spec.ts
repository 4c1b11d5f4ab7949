/*
 * Drives the slip reducer with fresh odds and with refused placements, and reads back the
 * selections, tickets and slip flags. It starts with the classification of a single odd move,
 * which decides whether a move counts as a change. The next two groups send the same kinds of news
 * by full refresh and by live delta, which differ in the tickets they skip but share the timestamp
 * rule. The last group lands rejected answers on slip tickets and checks how far each error
 * reaches: the ticket, one selection, or a ticket's earlier placement.
 */
import { BetStatusCode, EventStatus, LoadingState, OddMove, OutcomeStatus, TicketError, TicketStatus } from '@app/model';
import { anEvent, aMarket, anOutcome } from '@app/model/testing';
import { BettingErrorCode } from '../errors';
import { OddChangesOption, Ticket } from '../models';
import { aSlipBet, aSlipState, aSlipTicket, reduceSlip } from '../testing/slip-store-fixtures';
import { updateBetslipEventsDeltaSuccess, updateBetslipEventsSuccess } from './betslip.actions';
import { ticketRejected } from './betting.actions';
import { classifyOddChange } from './classify-odd-change';

const { None, AcceptHigher, AcceptAny } = OddChangesOption;

describe('classifyOddChange', () => {
  // The direction is reported whatever the option; only `hasChange` depends on it. A fall from 2.0
  // to 1.5 counts under None and AcceptHigher but not under AcceptAny, unless a change is already
  // pending, as the seventh row shows.
  it.each([
    [None, 2.0, 2.5, false, { hasChange: true, oddChange: OddMove.UP }],
    [None, 2.0, 1.5, false, { hasChange: true, oddChange: OddMove.DOWN }],
    [AcceptHigher, 2.0, 2.5, false, { hasChange: false, oddChange: OddMove.UP }],
    [AcceptHigher, 2.0, 1.5, false, { hasChange: true, oddChange: OddMove.DOWN }],
    [AcceptAny, 2.0, 2.5, false, { hasChange: false, oddChange: OddMove.UP }],
    [AcceptAny, 2.0, 1.5, false, { hasChange: false, oddChange: OddMove.DOWN }],
    [AcceptAny, 2.0, 1.5, true, { hasChange: true, oddChange: OddMove.DOWN }],
    [None, 2.0, 2.0, false, { hasChange: false, oddChange: OddMove.SAME }],
  ])('under %s, %s to %s (pending %s) gives %j', (option, before, after, pending, expected) => {
    const selection = aSlipBet({ outcomeId: 11, odd: before });
    // The result also carries the new odd, added here so that the rows hold only the two fields
    // the option affects.
    expect(classifyOddChange(selection, { oddValue: after }, pending, option)).toEqual({ ...expected, oddValue: after });
  });

  // An unmoved odd gives SAME only when the selection has no mark yet. Here the earlier DOWN has
  // to survive, or a repeated price would wipe out the sign of the last real move.
  it('keeps an earlier UP or DOWN mark when the odd does not move', () => {
    const selection = aSlipBet({ outcomeId: 11, odd: 2, outcomeFields: { oddChange: OddMove.DOWN } as never });
    expect(classifyOddChange(selection, { oddValue: 2 }, false, None).oddChange).toBe(OddMove.DOWN);
  });
});

/**
 * Timestamp 200 lies between the 100 and the 300 the tests give their selections, so one event
 * serves as the newer and as the older side.
 */
const anEventOf = (fields: Parameters<typeof anEvent>[0] = {}) =>
  anEvent({ id: 1, status: EventStatus.PREMATCH, sportsbookTimestamp: 200, enabled: true, ...fields });
/**
 * Passing an id the slip does not hold gives an event that has markets but lacks the selection's
 * outcome, which is a different case from an event without markets.
 */
const withOutcome = (id: number, oddValue: number, status = OutcomeStatus.ACTIVE) => [aMarket({ id: 10, outcomes: [anOutcome({ id, oddValue, status })] })];

describe('full refresh of the slip events', () => {
  const refresh = (...events: ReturnType<typeof anEvent>[]) => updateBetslipEventsSuccess({ events });

  it('takes the fresh odd and counts a fall under NONE', () => {
    const start = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 11, odd: 2, sportsbookTimestamp: 100 })])] });
    // The odd falls from 2 to 1.8: the 2 moves to `oldOddValue`, the mark becomes DOWN, and the
    // selection's timestamp goes from 100 to 200, which is what later updates are compared with.
    const state = reduceSlip(start, refresh(anEventOf({ odds: withOutcome(11, 1.8) })));
    const outcome = state.tickets[0].bets[0].outcome;
    expect([outcome?.oddValue, outcome?.oldOddValue, outcome?.oddChange]).toEqual([1.8, 2, OddMove.DOWN]);
    expect([state.hasBetChanges, state.hasOddChanges, state.tickets[0].bets[0].sportsbookTimestamp]).toEqual([true, true, 200]);
  });

  it('ignores an event older than what the selection has seen', () => {
    const start = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 11, odd: 2, sportsbookTimestamp: 300 })])] });
    // The selection has seen 300 and the event says 200, so the whole event is skipped for it and
    // the odd stays 2.
    const state = reduceSlip(start, refresh(anEventOf({ odds: withOutcome(11, 1.8) })));
    expect(state.tickets[0].bets[0].outcome?.oddValue).toBe(2);
  });

  // An outcome missing from an event that does send markets is stopped, but VOID and WINNING are
  // settled results and must not be overwritten by its absence.
  it.each([
    [OutcomeStatus.ACTIVE, OutcomeStatus.STOPPED],
    [OutcomeStatus.LOCKED, OutcomeStatus.STOPPED],
    [OutcomeStatus.VOID, OutcomeStatus.VOID],
    [OutcomeStatus.WINNING, OutcomeStatus.WINNING],
  ])('turns a %s outcome the event no longer holds into %s', (before, after) => {
    const start = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 11, outcomeStatus: before })])] });
    // Only outcome 99 is sent, so outcome 11 is looked up and not found.
    const state = reduceSlip(start, refresh(anEventOf({ odds: withOutcome(99, 1.5) })));
    expect(state.tickets[0].bets[0].outcome?.status).toBe(after);
  });

  // An outcome that is present but not active becomes LOCKED, whereas a missing one becomes
  // STOPPED. The event's lock comes separately from `enabled`.
  it('locks an outcome whose fresh status is not active and the event when it is disabled', () => {
    const start = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 11 })])] });
    const state = reduceSlip(start, refresh(anEventOf({ enabled: false, odds: withOutcome(11, 1.5, OutcomeStatus.STOPPED) })));
    expect([state.tickets[0].bets[0].outcome?.status, state.tickets[0].bets[0].eventIsLocked]).toEqual([OutcomeStatus.LOCKED, true]);
  });

  // Both conditions mean the player still owes an answer to the bookmaker. The refresh then keeps
  // the price at 2, while the delta merge has no such check and takes 1.7.
  it.each([
    ['statusInfo BookmakerChanged', { statusInfo: BetStatusCode.BOOKMAKER_CHANGED }],
    ['pending odd changes', { hasPendingOddChanges: true }],
  ])('leaves a ticket with %s out of the full refresh but not out of deltas', (_case, fields: Partial<Ticket>) => {
    const start = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 11, odd: 2 })], fields)] });
    const refreshed = reduceSlip(start, refresh(anEventOf({ odds: withOutcome(11, 1.8) })));
    expect(refreshed.tickets[0].bets[0].outcome?.oddValue).toBe(2);
    const delta = reduceSlip(start, updateBetslipEventsDeltaSuccess({ event: { id: 1, sportsbookTimestamp: 200, odds: { 11: { status: OutcomeStatus.ACTIVE, value: 1.7 } } } }));
    expect(delta.tickets[0].bets[0].outcome?.oddValue).toBe(1.7);
  });

  // The first live event changes the option only if the configuration allows it, and a chosen
  // AcceptHigher is kept even then. The in-play mark is set in all three rows, and the option has
  // to match on the slip and on its ticket.
  it.each([
    [true, None, AcceptAny],
    [true, AcceptHigher, AcceptHigher],
    [false, None, None],
  ])('with acceptAnyDefaultOdd %s, the first live event marks the ticket in play and turns %s into %s', (acceptAnyDefaultOdd, before, after) => {
    const start = aSlipState({ config: { acceptAnyDefaultOdd }, oddChangesOption: before, tickets: [aSlipTicket([aSlipBet({ outcomeId: 11 })])] });
    const state = reduceSlip(start, refresh(anEventOf({ status: EventStatus.LIVE, odds: withOutcome(11, 1.5) })));
    expect([state.hasInPlay, state.tickets[0].hasInPlay, state.oddChangesOption, state.tickets[0].oddChangesOption]).toEqual([true, true, after, after]);
  });
});

describe('live delta of one event', () => {
  // The key 11 is the outcome id; a delta has no markets, just outcomes by id.
  const delta = (sportsbookTimestamp: number, value: number, status = OutcomeStatus.ACTIVE) =>
    updateBetslipEventsDeltaSuccess({ event: { id: 1, sportsbookTimestamp, odds: { 11: { status, value } } } });

  // The selection starts at time 100 with odd 2. Equal times are accepted, so two deltas with the
  // same stamp both apply; only a smaller one, such as 50, is dropped and leaves the stamp at 100.
  // The last row repeats the odd to show that status and timestamp move without a price change.
  it.each([
    ['a newer delta is taken', 150, 2.2, OutcomeStatus.ACTIVE, [2.2, OutcomeStatus.ACTIVE, 150]],
    ['a delta of the same time is taken', 100, 2.2, OutcomeStatus.ACTIVE, [2.2, OutcomeStatus.ACTIVE, 100]],
    ['an older delta changes nothing', 50, 2.2, OutcomeStatus.ACTIVE, [2, OutcomeStatus.ACTIVE, 100]],
    ['a suspended outcome is locked', 150, 2, OutcomeStatus.STOPPED, [2, OutcomeStatus.LOCKED, 150]],
  ])('%s', (_case, timestamp, value, status, [oddValue, outcomeStatus, seen]) => {
    const start = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 11, odd: 2, sportsbookTimestamp: 100 })])] });
    const bet = reduceSlip(start, delta(timestamp, value, status)).tickets[0].bets[0];
    expect([bet.outcome?.oddValue, bet.outcome?.status, bet.sportsbookTimestamp]).toEqual([oddValue, outcomeStatus, seen]);
  });

  it('keeps counting once a change is pending', () => {
    // Under AcceptAny a rise from 2 to 2.5 would not count by itself. It does here because
    // `hasBetChanges` starts as true and the merge takes it over as pending.
    const start = aSlipState({ hasBetChanges: true, oddChangesOption: AcceptAny, tickets: [aSlipTicket([aSlipBet({ outcomeId: 11, odd: 2 })])] });
    const state = reduceSlip(start, delta(150, 2.5));
    expect([state.hasBetChanges, state.hasOddChanges]).toEqual([true, true]);
  });
});

describe('a rejected placement', () => {
  const error = (code: number, parameters: Record<string, unknown> = {}) => new TicketError({ id: code, parameters });
  // Outcome 11 belongs to the first selection and outcome 21 to the second, which is in event 2;
  // the error parameters below refer to these ids.
  const slipTicket = () => aSlipTicket([aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 21, eventId: 2 })], { id: 7 });
  // The answer shares the slip ticket's id 7, by which it can be matched without a `slipTicketId`.
  // Its selections come from a new `slipTicket()` call, so it holds no object of the slip under
  // test.
  const returned = (errors: TicketError[], fields: Partial<Ticket> = {}) =>
    Object.assign(new Ticket(), { id: 7, status: TicketStatus.REJECTED, betAmount: 100, bets: slipTicket().bets, errors, ...fields });
  const reject = (ticket: Ticket) => reduceSlip(aSlipState({ tickets: [slipTicket()] }), ticketRejected({ ticket }));

  // What the `id` parameter names depends on the code: an outcome for the odd errors, an event for
  // the disabled match. So id 2 locks the second selection through its event. Errors about stake,
  // combination, system or swap leave the selections active, and only the alternative stake gives
  // CHANGED instead of REJECTED, since it comes with an offer.
  it.each([
    ['a disabled odd', BettingErrorCode.ODDS_DISABLED_1, { id: 11 }, TicketStatus.REJECTED, [OutcomeStatus.LOCKED, OutcomeStatus.ACTIVE]],
    ['an invalid odd not said to be changed', BettingErrorCode.ODD_INVALID, { id: 21, reason: 'Disabled' }, TicketStatus.REJECTED, [OutcomeStatus.ACTIVE, OutcomeStatus.LOCKED]],
    ['a disabled event', BettingErrorCode.MATCH_DISABLED_2, { id: 2 }, TicketStatus.REJECTED, [OutcomeStatus.ACTIVE, OutcomeStatus.LOCKED]],
    ['a stake below the minimum', BettingErrorCode.MIN_BET_AMOUNT_1, {}, TicketStatus.REJECTED, [OutcomeStatus.ACTIVE, OutcomeStatus.ACTIVE]],
    ['a stake above the maximum', BettingErrorCode.MAX_BET_AMOUNT_1, {}, TicketStatus.REJECTED, [OutcomeStatus.ACTIVE, OutcomeStatus.ACTIVE]],
    ['a refused combination', BettingErrorCode.COMBINATION_ERROR, { combination: [21, 11] }, TicketStatus.REJECTED, [OutcomeStatus.ACTIVE, OutcomeStatus.ACTIVE]],
    ['an invalid system threshold', BettingErrorCode.SYSTEM_INVALID_THRESHOLD, {}, TicketStatus.REJECTED, [OutcomeStatus.ACTIVE, OutcomeStatus.ACTIVE]],
    ['a refused swap', BettingErrorCode.SWAP_ERROR, {}, TicketStatus.REJECTED, [OutcomeStatus.ACTIVE, OutcomeStatus.ACTIVE]],
    ['an alternative stake', BettingErrorCode.ALTERNATIVE_STAKE, { stake: 5000 }, TicketStatus.CHANGED, [OutcomeStatus.ACTIVE, OutcomeStatus.ACTIVE]],
  ])('spreads %s over the ticket and its selections', (_case, code, parameters, status, outcomeStatuses) => {
    const state = reject(returned([error(code, parameters)]));
    expect(state.tickets[0].status).toBe(status);
    expect(state.tickets[0].bets.map((bet) => bet.outcome?.status)).toEqual(outcomeStatuses);
    expect(state.tickets[0].errors.map((entry) => entry.id)).toEqual([code]);
    // The ticket must stop loading even though the slip as a whole ends in ERROR; otherwise it
    // would look as if an answer were still due.
    expect([state.tickets[0].loading, state.loading]).toEqual([false, LoadingState.ERROR]);
  });

  it('turns an invalid odd marked as changed into a changed ticket at the new price', () => {
    // The reason text is what separates this from the invalid odd above, which locks its outcome.
    // Here `value` 1.5 becomes the old odd and `actual` 1.4 the new one, giving DOWN, while the
    // second selection keeps 1.5 and gets no mark. The ticket then waits for the player's answer,
    // with 100 as the alternative stake.
    const state = reject(returned([error(BettingErrorCode.ODD_INVALID, { id: 11, reason: '(OddChanged)', value: 1.5, actual: 1.4 })]));
    const [first, second] = state.tickets[0].bets;
    expect([state.tickets[0].status, state.tickets[0].hasPendingOddChanges, state.tickets[0].altBetAmount]).toEqual([TicketStatus.CHANGED, true, 100]);
    expect([first.outcome?.oldOddValue, first.outcome?.oddValue, second.outcome?.oddValue]).toEqual([1.5, 1.4, 1.5]);
    expect([first.outcome?.oddChange, second.outcome?.oddChange]).toEqual([OddMove.DOWN, undefined]);
  });

  it('keeps the edit mark of an edited ticket whose answer it takes over', () => {
    const edited = aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 7, editbetMode: true });
    // `editbetMode` is set on the slip's ticket and not by `returned`, so taking over the answer's
    // fields must not drop it.
    const state = reduceSlip(aSlipState({ tickets: [edited] }), ticketRejected({ ticket: returned([error(BettingErrorCode.MAX_BET_AMOUNT_1)]) }));
    expect([state.tickets[0].status, state.tickets[0].editbetMode]).toEqual([TicketStatus.REJECTED, true]);
  });

  it('sets the stake the back end proposes for an alternative stake', () => {
    const state = reject(returned([error(BettingErrorCode.ALTERNATIVE_STAKE, { stake: 5000 })]));
    expect(state.tickets[0].altBetAmount).toBe(5000);
  });

  it('rejects a ticket whose free bet the back end refuses and gives it the returned id', () => {
    // The slip's ticket has id 3 and the answer id 7, so the ids do not match. The free bet 44
    // stands on the ticket and in the error's `coupon`, and the ticket ends up with the answer's
    // id.
    const start = aSlipState({ tickets: [Object.assign(slipTicket(), { id: 3, selectedFreebet: { id: 44 } })] });
    const state = reduceSlip(start, ticketRejected({ ticket: returned([error(BettingErrorCode.FREEBET_ERROR_3, { coupon: 44 })]) }));
    expect([state.tickets[0].status, state.tickets[0].id]).toEqual([TicketStatus.REJECTED, 7]);
  });

  // 999 is neither 11 nor 21. The rejection still has to reach the ticket, with no selection
  // locked in place of the unknown one.
  it('only updates the ticket when an invalid odd names an outcome the answer does not hold', () => {
    const state = reject(returned([error(BettingErrorCode.ODD_INVALID, { id: 999 })]));
    expect([state.tickets[0].status, state.tickets[0].bets.map((bet) => bet.outcome?.status)]).toEqual([TicketStatus.REJECTED, [OutcomeStatus.ACTIVE, OutcomeStatus.ACTIVE]]);
  });

  // One error works by event and the other names no selection at all, so both could spill over to
  // the other single if they were applied to the slip instead of the answered ticket.
  it.each([
    ['a disabled event', BettingErrorCode.MATCH_DISABLED_1, { id: 2 }],
    ['an invalid system threshold', BettingErrorCode.SYSTEM_INVALID_THRESHOLD, {}],
  ])('leaves a single placed in the same submission placed when another is rejected for %s', (_case, code, parameters) => {
    const singles = [aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 1, status: TicketStatus.PLACED, bettingId: 900, loading: false }), aSlipTicket([aSlipBet({ outcomeId: 21, eventId: 2 })], { id: 2, loading: true })];
    // The answer's id 901 is its betting id and matches no slip ticket; `slipTicketId` 2 leads it
    // to the second single, which then records 901 as its `bettingId`.
    const answer = Object.assign(new Ticket(), { id: 901, status: TicketStatus.REJECTED, bets: [singles[1].bets[0]], errors: [error(code, parameters)] });
    const state = reduceSlip(aSlipState({ tickets: singles }), ticketRejected({ ticket: answer, slipTicketId: 2 }));
    expect(state.tickets.map((ticket) => [ticket.status, ticket.bettingId, ticket.loading])).toEqual([
      [TicketStatus.PLACED, 900, false],
      [TicketStatus.REJECTED, 901, false],
    ]);
  });

  it.each([
    ['without errors (the same iteration)', []],
    ['with the server\'s error', [error(BettingErrorCode.ODDS_DISABLED_1, { id: 11 })]],
  ])('keeps a refused edit of a placed ticket in edit-bet mode under its placed id and iteration, %s', (_case, errors) => {
    // The bet placed as 7 still stands at iteration 0 when its edit is refused. The answer says
    // iteration 1, and taking that over would make the next edit refer to an iteration that was
    // never placed.
    const edit = Object.assign(slipTicket(), { editbetMode: true, bettingId: 7, iteration: 0 });
    const state = reduceSlip(aSlipState({ editBetMode: true, tickets: [edit] }), ticketRejected({ ticket: returned(errors, { iteration: 1 }), slipTicketId: 7 }));
    const [ticket] = state.tickets;
    expect([ticket.status, ticket.editbetMode, ticket.bettingId, ticket.iteration]).toEqual([TicketStatus.REJECTED, true, 7, 0]);
  });

  // Without errors there is nothing to spread, so status and `statusInfo` are copied from the
  // answer and its id becomes the ticket's `bettingId`.
  it('marks the answered ticket with the returned status when the answer has no errors', () => {
    const state = reject(returned([], { id: 7, status: TicketStatus.REJECTED, statusInfo: BetStatusCode.INVALID }));
    expect([state.tickets[0].status, state.tickets[0].statusInfo, state.tickets[0].bettingId, state.loading]).toEqual([
      TicketStatus.REJECTED, BetStatusCode.INVALID, 7, LoadingState.ERROR,
    ]);
  });
});
