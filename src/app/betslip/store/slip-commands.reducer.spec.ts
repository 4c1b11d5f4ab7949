/*
 * Checks the bet-slip state by passing actions straight to the reducers and reading what comes
 * back, with no store in between. A case builds a starting state from the small helpers, runs one
 * or more actions and hands each returned state on to the next call, so the order of the calls is
 * the scenario. The shared initial states are imported objects, so a reducer that wrote into them
 * instead of copying would leak one case into another. The later suites check what is derived from
 * or kept beside that state: the view state, the count-change reducer and the parser for ticket
 * parameters.
 */
import { Event, EventStatus, LogLevel, Odd, OutcomeStatus, TicketError, TicketStatus, TicketType } from '@app/model';
import { ValidationErrorId } from '../errors';
import { Action } from '@ngrx/store';
import { Freebet } from '@app/bonuses';
import { EditStatus, OddChangesOption } from '../models';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { BetslipActions } from './betslip.actions';
import { betslipReducer } from './betslip.reducer';
import { BetslipState, initialBetslipState } from './betslip-state';
import { BetslipUiActions } from './betslip-ui.actions';
import { betslipQvReducer, initialBetslipQvState } from './betslip-qv.reducer';
import { editBetCalculationSuccess, resetBetslipState } from './betting.actions';
import { toBetslipViewState } from './betslip-view-state';
import { parseTicketParams } from './ticket-params';

/**
 * The event id defaults to the selection id, so bet(1) and bet(2) lie on different events, while
 * bet(1, 7) and bet(2, 7) share event 7. Do not pass this function directly to map: the array
 * index would arrive as the second argument and become the event id.
 */
const bet = (id: number, eventId = id) => aSlipSelection(2, { id, eventId, outcome: new Odd({ id, oddValue: 2 }) });

/**
 * Overrides just the type and the tickets, so the rest of the slip, such as its modes and the held
 * free bet, starts from the initial state.
 */
function slip(type: TicketType, ...tickets: ReturnType<typeof aSlipTicket>[]): BetslipState {
  return { ...initialBetslipState, type, tickets };
}

/**
 * A function rather than a constant, so that each caller gets its own tickets. The fixed numbers
 * are relied on below: selections 1 to 3 on events 1 to 3, odds of 2 each, and a stake of 100 on
 * ticket 1.
 */
const multi = () => slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [bet(1), bet(2), bet(3)], { id: 1, betAmount: 100 }));

describe('slip commands', () => {
  // Each row gives an action, the part of the state to read afterwards and the value expected
  // there. A row starts from its own multi(), so rows do not build on each other: the added stake
  // is 100 + 50 = 150, not 250 + 50. Rows that read the whole list of selections also prove that
  // the neighbours of the targeted one stay as they were.
  it.each<[string, Action, (state: BetslipState) => unknown, unknown]>([
    ['a stake', BetslipActions.updateBetAmount({ ticketId: 1, amount: 250 }), (state) => state.tickets[0].betAmount, 250],
    ['an added stake', BetslipActions.addBetAmount({ ticketId: 1, amount: 50 }), (state) => state.tickets[0].betAmount, 150],
    ['a tick', BetslipActions.toggleTickSelection({ betId: 2 }), (state) => state.tickets[0].bets.map((b) => b.ticked), [true, false, true]],
    ['a banker', BetslipActions.updateSystemBlock({ betId: 3, block: 0 }), (state) => state.tickets[0].bets[2].block, 0],
    ['removed outcomes', BetslipActions.removeOutcomesByIds({ outcomeIds: [1, 3] }), (state) => state.tickets[0].bets.map((b) => b.id), [2]],
    ['an empty slip', BetslipActions.removeTickets(), (state) => state.tickets, []],
    ['the last ticket removed', BetslipActions.removeTicket({ ticketId: 1 }), (state) => state.tickets, []],
    ['a finished event from its metadata', BetslipActions.updateEventStatusFromMeta({ meta: { id: 2, status: EventStatus.FINISHED } }), (state) => state.tickets[0].bets.map((b) => b.eventStatus), [undefined, EventStatus.FINISHED, undefined]],
    ['an odd history', BetslipActions.oddsHistorySuccess({ id: 1, history: [1.9, 2] }), (state) => state.tickets[0].bets[0].outcome?.oddHistory, [1.9, 2]],
    ['a full-cover subtype', BetslipActions.updateSystemTicketTresholdAndSubType({ ticketId: 1, threshold: 0, combination: 'Trixie' }), (state) => state.tickets[0].ticketSubtype, 'Trixie'],
  ])('applies %s', (_case, action, read, expected) => {
    expect(read(betslipReducer(multi(), action))).toEqual(expected);
  });

  it('keeps a free bet chosen on an empty slip for the next selection, and clears it on unselect', () => {
    const freebet = { id: 5, betAmount: 300 } as Freebet;
    // There is no ticket yet to carry the coupon, so the slip itself holds the free bet until a
    // selection arrives.
    const chosen = betslipReducer(initialBetslipState, BetslipActions.selectFreebet({ freebet }));
    expect(chosen.emptySelectedFreebet).toBe(freebet);
    // The first selection creates the ticket and the held free bet moves onto it: the coupon id
    // becomes 5 and the slip's own copy is cleared, so that it is not applied a second time.
    const added = betslipReducer(chosen, BetslipActions.toggleBet({ bet: bet(1) }));
    expect([added.tickets[0].freeBetCouponId, added.emptySelectedFreebet]).toEqual([5, undefined]);
    const dropped = betslipReducer(added, BetslipActions.unselectAllFreebet());
    expect(dropped.tickets[0].freeBetCouponId).toBeUndefined();
  });

  it('gives one stake to every single but the one staked with a free bet, and counts only cash in the total stake', () => {
    const freebet = { id: 5, betAmount: 300, currency: 1 } as Freebet;
    const singles = slip(TicketType.SINGLE, ...[1, 2, 3].map((id) => aSlipTicket(TicketType.SINGLE, [bet(id)], { id, betAmount: 100 })));
    // The free bet goes to ticket 2 alone. Its 300 is not cash, so the total counts tickets 1 and
    // 3: 100 + 100 = 200.
    const withFreebet = betslipReducer(singles, BetslipActions.selectFreebet({ freebet, ticketId: 2 }));
    expect(withFreebet.allSingleStake).toBe(200);
    // The common stake must skip ticket 2, because its amount belongs to the coupon. The other two
    // take 500 each, which makes the cash total 1000 while ticket 2 stays at 300.
    const common = betslipReducer(withFreebet, BetslipActions.updateAllSingleBetAmount({ amount: 500 }));
    expect(common.tickets.map((ticket) => [ticket.betAmount, ticket.freeBetCouponId])).toEqual([
      [500, undefined],
      [300, 5],
      [500, undefined],
    ]);
    expect(common.allSingleStake).toBe(1000);
  });

  it('checks the ticket against a free bet as soon as it is chosen, and forgets the check when it is dropped', () => {
    // Chosen so that one rule fails and one holds: the ticket has 3 selections where 4 are needed,
    // and its odds of 2 are above the required 1.5. In freebetRules, true means that the rule is
    // met.
    const freebet = { id: 5, betAmount: 300, minNumberOfSelections: 4, minCoefficientPerOdd: 1.5 } as Freebet;
    const chosen = betslipReducer(multi(), BetslipActions.selectFreebet({ freebet, ticketId: 1 }));
    expect(chosen.tickets[0].freebetRules).toEqual({ minNumberOfSelections: false, minCoefficientPerOdd: true });
    const dropped = betslipReducer(chosen, BetslipActions.unselectFreebet({ freebet, ticketId: 1 }));
    // toEqual ignores keys whose value is undefined, so this accepts rules that were deleted as
    // well as rules set to undefined, but freebetRules itself must still be an object.
    expect(dropped.tickets[0].freebetRules).toEqual({});
  });

  // The columns are the current option, the option chosen and the result. Choosing a different
  // option replaces the current one, while choosing the current one again switches back to None.
  it.each<[OddChangesOption, OddChangesOption, OddChangesOption]>([
    [OddChangesOption.None, OddChangesOption.AcceptAny, OddChangesOption.AcceptAny],
    [OddChangesOption.AcceptAny, OddChangesOption.AcceptHigher, OddChangesOption.AcceptHigher],
    [OddChangesOption.AcceptAny, OddChangesOption.AcceptAny, OddChangesOption.None],
    [OddChangesOption.AcceptHigher, OddChangesOption.AcceptHigher, OddChangesOption.None],
  ])('under %s the option %s leaves the slip and its tickets at %s', (current, option, expected) => {
    // The starting option is set on the slip alone, so the check on the ticket shows that the
    // reducer writes the result to both places.
    const state = { ...multi(), oddChangesOption: current };
    const next = betslipReducer(state, BetslipActions.updateOddChangesOption({ option }));
    expect([next.oddChangesOption, next.tickets[0].oddChangesOption]).toEqual([expected, expected]);
  });

  // A ticket carries either a power-up token or a free bet. Selecting the free bet has to clear
  // the token in the same step, or the ticket would hold both.
  it('gives a ticket holding a power-up token the free bet chosen for it in the token\'s place', () => {
    const token = { id: 'token-1', status: 'Active' };
    const withToken = slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [bet(1), bet(2)], { id: 1, selectedPowerUpToken: token }));
    const chosen = betslipReducer(withToken, BetslipActions.selectFreebet({ freebet: { id: 5, betAmount: 300 } as Freebet, ticketId: 1 }));
    expect([chosen.tickets[0].freeBetCouponId, chosen.tickets[0].selectedPowerUpToken]).toEqual([5, undefined]);
  });

  it('puts a power-up token on the named ticket only and takes it off again', () => {
    const singles = slip(TicketType.SINGLE, aSlipTicket(TicketType.SINGLE, [bet(1)], { id: 1 }), aSlipTicket(TicketType.SINGLE, [bet(2)], { id: 2 }));
    const token = { id: 'token-1', status: 'Active' };
    // Both tickets are singles without a token, so the first one staying undefined shows that the
    // token follows the ticket given in the action and not the ticket type.
    const chosen = betslipReducer(singles, BetslipActions.selectPowerUpToken({ token, ticket: singles.tickets[1] }));
    expect(chosen.tickets.map((ticket) => ticket.selectedPowerUpToken)).toEqual([undefined, token]);
    const dropped = betslipReducer(chosen, BetslipActions.unselectPowerUpToken({ ticket: chosen.tickets[1] }));
    expect(dropped.tickets.map((ticket) => ticket.selectedPowerUpToken)).toEqual([undefined, undefined]);
  });

  it.each<[string, Action]>([
    ['emptying the slip', BetslipActions.removeTickets()],
    ['removing the ticket', BetslipActions.removeTicket({ ticketId: 1 })],
    ['loading other tickets', BetslipActions.addTicketsSuccess({ tickets: [aSlipTicket(TicketType.SINGLE, [bet(9)])] })],
  ])('refuses %s while the ticket is being placed', (_case, action) => {
    // The loading flag marks a ticket whose placement is under way. Changing the tickets now would
    // pull the slip away from under the pending answer.
    const placing = slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [bet(1)], { id: 1, loading: true }));
    // toBe compares references: a refused action must return the very same state object, not an
    // equal copy. Selectors then see no change and do not emit.
    expect(betslipReducer(placing, action)).toBe(placing);
  });

  it.each([
    ['marks the chosen selection of an edited ticket as being swapped', true, [undefined, EditStatus.SWAPPING, undefined]],
    ['leaves a ticket alone that is not being edited', false, [undefined, undefined, undefined]],
  ])('%s', (_case, editbetMode, statuses) => {
    // This editbetMode belongs to the ticket and is spelled differently from editBetMode on the
    // slip. The swap mark depends on the ticket's flag here, since the slip's flag keeps its
    // initial value in both rows.
    const state = slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [bet(1), bet(2), bet(3)], { id: 1, editbetMode }));
    // bet(2) builds a new object, so the reducer has to find the selection by its ids and not by
    // reference.
    const swapping = betslipReducer(state, BetslipActions.startSwapEditedBet({ bet: bet(2) }));
    expect(swapping.tickets[0].bets.map((selection) => selection.editStatus)).toEqual(statuses);
  });

  it('holds a placed ticket of the history as an edit of it that takes a swap pick', () => {
    const placed = aSlipTicket(TicketType.EXPRESS, [bet(1), bet(2)], { id: 7000001, status: TicketStatus.PLACED });
    const editing = betslipReducer(initialBetslipState, BetslipActions.editTicketFromHistorySuccess({ ticket: placed }));
    // The edit drops the PLACED status, so that the ticket counts as open again, and keeps the
    // number of the placed ticket in bettingId.
    expect([editing.editBetMode, editing.tickets[0].status, editing.tickets[0].bettingId]).toEqual([true, undefined, 7000001]);
    const [first] = editing.tickets[0].bets;
    const swapping = betslipReducer(editing, BetslipActions.startSwapEditedBet({ bet: first }));
    // The replacement stays on the event and odd type of the selection being swapped and differs
    // in its outcome and price.
    const replacement = aSlipSelection(3.1, { id: 11, eventId: first.eventId, oddTypeId: first.oddTypeId, outcome: new Odd({ id: 11, outcomeId: '2', oddValue: 3.1 }) });
    // The same toggleBet that adds a selection elsewhere acts as the swap pick here, because a
    // selection is marked SWAPPING. The original keeps its place in the ticket and carries the
    // replacement in its swapped field.
    const swapped = betslipReducer(swapping, BetslipActions.toggleBet({ bet: replacement }));
    expect([swapped.tickets[0].bets[0].editStatus, swapped.tickets[0].bets[0].swapped?.outcome?.id]).toEqual([EditStatus.SWAPPED, 11]);
  });

  describe('an edit of a placed ticket', () => {
    const editing = () =>
      betslipReducer(initialBetslipState, BetslipActions.editTicketFromHistorySuccess({ ticket: aSlipTicket(TicketType.EXPRESS, [bet(1), bet(2)], { id: 7000001, status: TicketStatus.PLACED }) }));
    // Pairs each id with its edit status, so a comparison also shows that a selection is still in
    // the ticket, and in which position. A removed selection, for example, stays listed as
    // REMOVED.
    const statuses = (state: BetslipState) => state.tickets[0].bets.map((selection) => [selection.id, selection.editStatus]);

    it('takes the selection\'s own outcome, picked in its swap list, as the selection back, not as its removal', () => {
      const swapping = betslipReducer(editing(), BetslipActions.startSwapEditedBet({ bet: bet(1) }));
      // removeSame alone asks for a removal, as the next case shows. Here the selection is already
      // SWAPPING and the pick is flagged fromHistory, so the result is REACTIVATED instead.
      const own = Object.assign(bet(1), { removeSame: true, fromHistory: true });
      expect(statuses(betslipReducer(swapping, BetslipActions.toggleBet({ bet: own })))).toEqual([[1, EditStatus.REACTIVATED], [2, undefined]]);
    });

    it('still removes a selection whose outcome is pressed again outside its swap list', () => {
      const own = Object.assign(bet(2), { removeSame: true });
      expect(statuses(betslipReducer(editing(), BetslipActions.toggleBet({ bet: own })))).toEqual([[1, undefined], [2, EditStatus.REMOVED]]);
    });

    it('gives a selection taken out of the edit back', () => {
      const removed = betslipReducer(editing(), BetslipActions.toggleBet({ bet: Object.assign(bet(2), { removeSame: true }) }));
      // A selection given back reads REACTIVATED rather than undefined, so it can still be told
      // apart from selection 1, which was never touched.
      expect(statuses(betslipReducer(removed, BetslipActions.reactivateEditBet({ bet: bet(2) })))).toEqual([[1, undefined], [2, EditStatus.REACTIVATED]]);
    });

    it('marks a selection swapped for its replacement, and undoes every swap at once', () => {
      const replacement = aSlipSelection(3.1, { id: 11, eventId: 1, outcome: new Odd({ id: 11, oddValue: 3.1 }) });
      // Swaps in a single action, without startSwapEditedBet first, because the replacement comes
      // along with the selection it replaces.
      const swapped = betslipReducer(editing(), BetslipActions.swapEditedBet({ bet: bet(1), replacement }));
      expect([statuses(swapped), swapped.tickets[0].bets[0].swapped?.outcome?.id]).toEqual([[[1, EditStatus.SWAPPED], [2, undefined]], 11]);
      // Opens a second swap without finishing it, so the undo below meets both kinds: a completed
      // swap on selection 1 and a pending one on selection 2. Both statuses and the stored
      // replacement must go.
      const swapping = betslipReducer(swapped, BetslipActions.startSwapEditedBet({ bet: bet(2) }));
      const undone = betslipReducer(swapping, BetslipActions.removeAllSwappedEditBet());
      expect([statuses(undone), undone.tickets[0].bets[0].swapped]).toEqual([[[1, undefined], [2, undefined]], undefined]);
    });

    it('takes the stake the back end worked out for the edit', () => {
      // The stake is taken as sent, and the maximum win has to follow it. With an empty ticketOdds
      // the two odds stay at 2, so 740 x 2 x 2 = 2960.
      const calculated = betslipReducer(editing(), editBetCalculationSuccess({ betAmount: 740, submitTicket: { ticketId: 7000001, ticketOdds: [] } }));
      expect([calculated.tickets[0].betAmount, calculated.tickets[0].maxWinAmount]).toEqual([740, 2960]);
    });
  });

  it('regroups the selections of an event by the eligibility the back end gives their outcomes', () => {
    const eligible = (id: number) => Object.assign(bet(id, 7), { isBetBuilderEligible: true });
    // The slip starts in bet-builder mode without groups, so a group found afterwards was formed
    // by the eligibility update. Selections 1 and 2 share event 7, while selection 3 is alone on
    // its event.
    const state = { ...slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [eligible(1), eligible(2), bet(3)])), betBuilderMode: true };
    const grouped = betslipReducer(state, BetslipActions.updateBetslipBetBuilderEligibility({ eligibility: { 1: true, 2: true } }));
    expect(grouped.tickets[0].betBuilderBets.map((group) => group.data.map((leg) => leg.id))).toEqual([[1, 2]]);
    // The update is keyed by outcome id and is merged: outcome 1 is not named and keeps its true,
    // and selection 3 stays undefined. With outcome 2 out, event 7 has one eligible leg left,
    // which is too few for a group, so the group disappears while both selections stay in the
    // ticket.
    const apart = betslipReducer(grouped, BetslipActions.updateBetslipBetBuilderEligibility({ eligibility: { 2: false } }));
    expect([apart.tickets[0].betBuilderBets, apart.tickets[0].bets.map((selection) => selection.isBetBuilderEligible)]).toEqual([[], [true, false, undefined]]);
  });

  it('takes a bet-builder group out of its ticket and back in', () => {
    const legs = [bet(1, 7), bet(2, 7)].map((leg) => Object.assign(leg, { betBuilderItem: true }));
    // The legs appear twice, in the ticket's selections and in the group's data, and the group is
    // addressed by its event id.
    const withGroup = slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [...legs, bet(3)], { betBuilderBets: [{ eventId: 7, data: legs, oddValue: 3 }] }));
    // The group starts without a ticked value, so the first toggle sets true and the second sets
    // false. For a group, true stands for taken out, the reverse of a plain selection, whose
    // ticked turns false when it is toggled off.
    const out = betslipReducer(withGroup, BetslipActions.betBuilderToggleTickSelection({ eventId: 7 }));
    expect(out.tickets[0].betBuilderBets[0].ticked).toBe(true);
    expect(betslipReducer(out, BetslipActions.betBuilderToggleTickSelection({ eventId: 7 })).tickets[0].betBuilderBets[0].ticked).toBe(false);
  });

  it('leaves edit-bet mode when the edited ticket is removed after its answer, and keeps it while another ticket is left', () => {
    const placed = aSlipTicket(TicketType.EXPRESS, [bet(1), bet(2)], { id: 7000001, status: TicketStatus.PLACED });
    const editing = betslipReducer(initialBetslipState, BetslipActions.editTicketFromHistorySuccess({ ticket: placed }));
    expect(betslipReducer(editing, BetslipActions.removeTicket({ ticketId: 7000001 })).editBetMode).toBe(false);
    // Adds a second ticket beside the edited one by hand. Removing that one must not end the edit,
    // since the edited ticket is still in the slip.
    const withAnother = { ...editing, tickets: [...editing.tickets, aSlipTicket(TicketType.EXPRESS, [bet(3)], { id: 2 })] };
    expect(betslipReducer(withAnother, BetslipActions.removeTicket({ ticketId: 2 })).editBetMode).toBe(true);
  });

  it('starts a switch back to Multi from the Multi stake the slip had', () => {
    // Moves the stake away from the fixture's 100, so that finding 700 after the round trip
    // through Single proves it was remembered and not rebuilt from a starting value.
    const staked = betslipReducer(multi(), BetslipActions.updateBetAmount({ ticketId: 1, amount: 700 }));
    const singles = betslipReducer(staked, BetslipActions.updateBetslipType({ betslipType: TicketType.SINGLE, editBet: false }));
    const back = betslipReducer(singles, BetslipActions.updateBetslipType({ betslipType: TicketType.EXPRESS, editBet: false }));
    expect(back.tickets[0].betAmount).toBe(700);
  });

  it('gives the ticket of a quick bet without a quick stake the default stake', () => {
    // Quick mode is on but no quick stake is set, so the new ticket falls back to the default
    // value from the config.
    const quick = { ...initialBetslipState, quickBetMode: true, config: { defaultBetValue: 100 } };
    expect(betslipReducer(quick, BetslipActions.toggleBet({ bet: bet(1) })).tickets[0].betAmount).toBe(100);
  });

  it('keeps the lock of an event\'s live metadata against a refresh older than it', () => {
    const locked = betslipReducer(multi(), BetslipActions.updateEventStatusFromMeta({ meta: { id: 2, enabled: false, sportsbookTimestamp: 500 } }));
    // This refresh says enabled, but its timestamp of 400 is older than the 500 of the metadata
    // that locked the event. The newer source wins, so a late response cannot unlock the event.
    const event = Object.assign(new Event(), { id: 2, enabled: true, sportsbookTimestamp: 400, odds: [] });
    const refreshed = betslipReducer(locked, BetslipActions.updateBetslipEventsSuccess({ events: [event] }));
    expect(refreshed.tickets[0].bets.map((selection) => selection.eventIsLocked)).toEqual([undefined, true, undefined]);
  });

  it('loads prepared tickets as the slip, taking their type', () => {
    // The slip's type has to come from the loaded ticket, because the action carries no separate
    // type.
    const loaded = betslipReducer(initialBetslipState, BetslipActions.addTicketsSuccess({ tickets: [aSlipTicket(TicketType.SYSTEM, [bet(1), bet(2), bet(3)], { systemThreshold: 1 })] }));
    expect([loaded.type, loaded.tickets[0].bets.length]).toEqual([TicketType.SYSTEM, 3]);
  });
});

describe('bet-slip view state', () => {
  it('counts a bet-builder group once and shows its legs only inside the group', () => {
    // Three legs on event 7 plus one ordinary selection. The count is therefore 1 group + 1
    // selection = 2, not 4, and the ticket's own list shows just selection 4, because the legs are
    // displayed within their group.
    const legs = [bet(1, 7), bet(2, 7), bet(3, 7)].map((leg) => Object.assign(leg, { betBuilderItem: true }));
    const ticket = aSlipTicket(TicketType.EXPRESS, [...legs, bet(4)], { betBuilderBets: [{ eventId: 7, data: legs }] });
    const view = toBetslipViewState(slip(TicketType.EXPRESS, ticket));
    expect([view.betslipCount, view.isEmpty, view.tickets[0].bets.map((b) => b.id)]).toEqual([2, false, [4]]);
  });

  // Each row changes one field of an otherwise resting ticket. In these states the stake is locked
  // together with placing, because the ticket has been sent and its amount must no longer change.
  it.each([
    ['a ticket at rest', {}, false],
    ['a ticket being placed', { loading: true }, true],
    ['a ticket with an answer', { status: TicketStatus.RECEIVED }, true],
    ['a ticket whose answer was lost', { placementUnresolved: true }, true],
  ])('disables placing for %s: %s', (_case, fields, disabled) => {
    const view = toBetslipViewState(slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [bet(1)], fields)));
    expect([view.tickets[0].disablePlace, view.tickets[0].disableStake]).toEqual([disabled, disabled]);
  });

  it('disables placing an express with a locked pick', () => {
    const locked = aSlipSelection(2, { id: 2, eventId: 2, outcome: new Odd({ id: 2, oddValue: 2, status: OutcomeStatus.LOCKED }) });
    // The locked selection joins through the reducer, next to one that is open. A single locked
    // pick is enough to block the whole express.
    const state = betslipReducer(slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [bet(1)], { id: 1 })), BetslipActions.toggleBet({ bet: locked }));
    expect(toBetslipViewState(state).tickets[0].disablePlace).toBe(true);
  });

  // Whether placing is blocked depends on both the error id and its level: the missing group price
  // blocks as an error but not as a warning, and the other two ids do not block even as errors.
  // The stake stays editable in each row, so the user can still correct it.
  it.each([
    ['a group without its price', ValidationErrorId.BetBuilderOddNotCalculated, LogLevel.error, true],
    ['a group without its price, as a warning', ValidationErrorId.BetBuilderOddNotCalculated, LogLevel.warn, false],
    ['a stake over the limit, which the place button answers (Deposit)', ValidationErrorId.MaxBetValue, LogLevel.error, false],
    ['too few System combinations', ValidationErrorId.MinCombinationsInSystem, LogLevel.error, false],
  ])('disables placing, not the stake, for %s (error %i)', (_case, id, type, disabled) => {
    const errors = [new TicketError({ id, type })];
    const view = toBetslipViewState(slip(TicketType.EXPRESS, aSlipTicket(TicketType.EXPRESS, [bet(1)], { validationErrors: errors })));
    expect([view.tickets[0].disablePlace, view.tickets[0].disableStake]).toEqual([disabled, false]);
  });
});

describe('betslip-qv', () => {
  // The status describes the change against the previous count: a rise reads Add, a fall reads
  // Remove and an equal count reads None. The new count is then stored as the base for the next
  // comparison.
  it.each([
    [0, 1, 'Add'],
    [2, 1, 'Remove'],
    [2, 2, 'None'],
  ])('from %d selections to %d reads %s', (before, count, status) => {
    const state = betslipQvReducer({ ...initialBetslipQvState, betsCount: before }, BetslipUiActions.toggleBet({ count }));
    expect([state.status, state.betsCount]).toEqual([status, count]);
  });

  it('resets the toggle with the slip, flips the overlay twice back and claims the display with a new record', () => {
    const counted = betslipQvReducer(initialBetslipQvState, BetslipUiActions.toggleBet({ count: 3 }));
    // The reset action is the betting one and not one of the UI actions, so this reducer has to
    // listen for it as well. toMatchObject checks the two named fields and leaves the others open.
    expect(betslipQvReducer(counted, resetBetslipState())).toMatchObject({ status: 'None', betsCount: 0 });
    // Folds two identical actions over the initial state, the way a store would apply them one
    // after the other.
    const twice = [BetslipUiActions.removeOverlay(), BetslipUiActions.removeOverlay()].reduce(betslipQvReducer, initialBetslipQvState);
    expect(twice.isOverlayShown).toBe(false);
    const claimed = betslipQvReducer(initialBetslipQvState, BetslipUiActions.setDisplayByBetslip());
    expect(claimed.displaySource).toEqual(initialBetslipQvState.displaySource);
    // The content is equal but the object must be new. Selectors compare by reference, so
    // returning the old record would make a repeated claim invisible to subscribers.
    expect(claimed.displaySource).not.toBe(initialBetslipQvState.displaySource);
  });
});

describe('ticketParams', () => {
  // The parser accepts plain or URI-encoded JSON and answers undefined, without throwing, when the
  // text is not a list of match entries. A single record is refused too and is not wrapped in a
  // list. Entries of the same match are merged at the position of the first one: matches 1, 4, 1
  // become 1, 4, with the odds of both entries for match 1 in their original order.
  it.each([
    ['JSON', '[{"matchId":1,"odds":[{"oddId":2,"outcomeId":3}]}]', [{ matchId: 1, odds: [{ oddId: 2, outcomeId: 3 }] }]],
    ['URI-encoded JSON', encodeURIComponent('[{"matchId":1,"odds":[]}]'), [{ matchId: 1, odds: [] }]],
    [
      'two entries of one event',
      '[{"matchId":1,"odds":[{"oddId":2,"outcomeId":3}]},{"matchId":4,"odds":[]},{"matchId":1,"odds":[{"oddId":5,"outcomeId":6}]}]',
      [{ matchId: 1, odds: [{ oddId: 2, outcomeId: 3 }, { oddId: 5, outcomeId: 6 }] }, { matchId: 4, odds: [] }],
    ],
    ['no JSON', 'not-json', undefined],
    ['a list of other things', '[1,2]', undefined],
    ['a record', '{"matchId":1,"odds":[]}', undefined],
  ])('reads %s', (_case, text, entries) => {
    expect(parseTicketParams(text)).toEqual(entries);
  });
});
