/*
 * Checks the bet-slip panel's rules by calling them directly on fixture data, with no component or
 * store set up. The rules about busy, settled and pending tickets take plain tickets. Those about
 * possible win, balance and selected tickets take the view state that toBetslipViewState derives
 * from a slip state, so these tests also depend on that conversion. Amounts are whole minor units.
 */
import { StakeInputAction, TicketStatus, TicketType } from '@app/model';
import { PowerUp, PowerUpToken, TicketPromotion } from '@app/bonuses';
import { Ticket } from '../models';
import { aSlipBet, aSlipState, aSlipTicket } from '../testing/slip-store-fixtures';
import { BetslipViewTicket, toBetslipViewState } from '../store/betslip-view-state';
import { NO_BONUS_SOURCES } from '../store/bonus-view-fields';
import { hasNotEnoughBalance, hasSettledSingles, isSlipBusy, panelPossibleWin, pendingBettingIds, selectedTickets, singleBonusMaxAmount, stakeFromInput } from './panel-rules';

/**
 * The overrides are spread last, so a case can replace even the type; several cases below turn
 * this ticket into a single that way. Without an id override the ticket has id 1, which the
 * selectedTickets test relies on.
 */
const express = (fields: Partial<Ticket> = {}) => aSlipTicket([aSlipBet({ outcomeId: 1 }), aSlipBet({ outcomeId: 2, eventId: 2 })], { type: TicketType.EXPRESS, ...fields });
/**
 * Builds the view through the real conversion, so totals such as allSinglePossWin are given on the
 * slip state and not written into the view by hand.
 */
const viewOf = (tickets: Ticket[], fields: Parameters<typeof aSlipState>[0] = {}) => toBetslipViewState(aSlipState({ tickets, ...fields }));

describe('isSlipBusy', () => {
  // Either `loading` or a status is enough to make the slip busy, and one such ticket is enough
  // for the whole slip: in the last case ticket 2 is untouched, yet the answer is true.
  it.each([
    ['a ticket without a status', [express()], false],
    ['a ticket being placed', [express({ loading: true })], true],
    ['a ticket that shows its answer', [express({ status: TicketStatus.REJECTED })], true],
    ['one single placed beside one untouched', [express({ id: 1, status: TicketStatus.PLACED }), express({ id: 2 })], true],
  ])('with %s: %s', (_case, tickets, busy) => {
    expect(isSlipBusy(tickets)).toBe(busy);
  });
});

describe('hasSettledSingles', () => {
  const single = (id: number, fields: Partial<Ticket>) => aSlipTicket([aSlipBet({ outcomeId: id })], { id, type: TicketType.SINGLE, ...fields });

  // Two conditions meet here: some single has its answer, and none is still loading. A "Received"
  // single that is loading holds the controls back although its neighbour is placed, while a
  // single that was never sent does not.
  it.each([
    ['nothing answered yet', [single(1, {}), single(2, { loading: true })], false],
    ['one placed, one still "Received"', [single(1, { status: TicketStatus.PLACED }), single(2, { loading: true, status: TicketStatus.RECEIVED })], false],
    ['one placed, one rejected', [single(1, { status: TicketStatus.PLACED }), single(2, { status: TicketStatus.REJECTED })], true],
    ['one placed, one unsent', [single(1, { status: TicketStatus.PLACED }), single(2, {})], true],
  ])('offers the after-place controls with %s: %s', (_case, tickets, settled) => {
    expect(hasSettledSingles(tickets)).toBe(settled);
  });
});

describe('singleBonusMaxAmount', () => {
  // Fills in just the bonus list, hence the cast. Calling it with no arguments gives an empty
  // list, whereas passing undefined gives one bonus that has no ceiling.
  const withBonuses = (...ceilings: (number | undefined)[]) =>
    ({ eligibleBonuses: ceilings.map((maxAmount, id) => ({ id, maxAmount })) }) as unknown as BetslipViewTicket;

  // Tickets with an empty list are passed over, and the search ends at the first ticket that has
  // bonuses: 900 wins over 500 there, and the 5000 on the later ticket is not looked at. Where no
  // ceiling is found the result is 0, not undefined.
  it.each([
    ['no ticket with bonuses', [withBonuses(), withBonuses()], 0],
    ['the first ticket with bonuses', [withBonuses(), withBonuses(500, 900), withBonuses(5000)], 900],
    ['bonuses without a ceiling', [withBonuses(undefined)], 0],
  ])('is the largest ceiling of %s', (_case, tickets, amount) => {
    expect(singleBonusMaxAmount(tickets)).toBe(amount);
  });
});

describe('stakeFromInput', () => {
  // An undefined result means that the input sets no stake, which differs from a stake of 0. The
  // blank text needs its own case because Number(' ') is 0 in JavaScript, so a plain conversion
  // would turn it into a zero stake. placedFullBalance is true for All alone; typing an amount
  // leaves it false.
  it.each([
    ['Max, which is the maximum-stake request', StakeInputAction.Max, 5000, undefined],
    ['All, the whole balance', StakeInputAction.All, 5000, { amount: 5000, placedFullBalance: true }],
    ['All before any balance arrived', StakeInputAction.All, undefined, { amount: 0, placedFullBalance: true }],
    ['a number', 250, 5000, { amount: 250, placedFullBalance: false }],
    ['a numeric text', '300', 5000, { amount: 300, placedFullBalance: false }],
    ['a text that is no number', '3a', 5000, undefined],
    ['an empty text', ' ', 5000, undefined],
  ])('%s', (_case, value, balance, stake) => {
    expect(stakeFromInput(value as number | string, balance)).toEqual(stake);
  });
});

describe('panelPossibleWin', () => {
  const promotion = { id: 7 } as TicketPromotion;

  it('is the singles\' total for a single slip', () => {
    // The ticket's own 900 differs from the total of 1234, so the test shows which of the two is
    // used.
    const state = viewOf([express({ type: TicketType.SINGLE, maxWinAmount: 900 })], { type: TicketType.SINGLE, allSinglePossWin: 1234 });
    expect(panelPossibleWin(state, state.tickets[0])).toBe(1234);
  });

  it('is the singles\' total at their tokens\' raised odds where a single holds a token', () => {
    const token = { id: 'pu-1', status: 'Active' } as PowerUpToken;
    // The ladder runs from 1.01 to 1000 and so takes in the odds of 2 used below, which makes the
    // 10 percent apply.
    const powerUps = [{ id: 3, tokens: [token], ladders: [{ from: 1.01, to: 1000, percentage: 10 }] }] as PowerUp[];
    const singles = [
      express({ id: 1, type: TicketType.SINGLE, totalOdds: 2, betAmount: 300, maxWinAmount: 600, selectedPowerUpToken: token }),
      express({ id: 2, type: TicketType.SINGLE, totalOdds: 2, betAmount: 100, maxWinAmount: 200 }),
    ];
    const state = toBetslipViewState(aSlipState({ type: TicketType.SINGLE, tickets: singles, allSinglePossWin: 800 }), { ...NO_BONUS_SOURCES, powerUps });
    // The first single wins 2 × 300 = 600, raised by 10 percent to 660; the second has no token
    // and stays at 200, giving 860 instead of the plain 800. Checking the view field beside the
    // result shows whether the conversion or the rule broke.
    expect([state.allSingleTokenPossWin, panelPossibleWin(state, state.tickets[0])]).toEqual([860, 860]);
  });

  it('is the ticket\'s possible win otherwise', () => {
    const state = viewOf([express({ maxWinAmount: 900 })], { type: TicketType.EXPRESS });
    expect(panelPossibleWin(state, state.tickets[0])).toBe(900);
  });

  it('is the win at the raised odds once a power-up token is chosen', () => {
    const token = { id: 'pu-1', status: 'Active' } as PowerUpToken;
    const powerUps = [{ id: 3, tokens: [token], ladders: [{ from: 1.01, to: 1000, percentage: 10 }] }] as PowerUp[];
    const state = toBetslipViewState(aSlipState({ type: TicketType.EXPRESS, tickets: [express({ totalOdds: 2, betAmount: 300, maxWinAmount: 600, selectedPowerUpToken: token })] }), { ...NO_BONUS_SOURCES, powerUps });
    // 2 × 300 = 600 plus 10 percent is 660, although maxWinAmount on the ticket still says 600.
    expect(panelPossibleWin(state, state.tickets[0])).toBe(660);
  });

  // In the last row 1.0001 × 99999 is 100008.9999, so rounding to the nearest unit would give
  // 100009 and fail.
  it.each([
    // 1.1 × 300 is 330.00000000000006 in binary floating point.
    [1.1, 300, 330],
    // 2.3456 × 333 = 781.0848: whole minor units, rounded down.
    [2.3456, 333, 781],
    [1.0001, 99999, 100008],
  ])('of a promotion ticket is the total odds %s times the stake %s, exactly and rounded down', (totalOdds, betAmount, win) => {
    // maxWinAmount is set to 1 so that a result read from it, instead of computed from odds and
    // stake, cannot pass.
    const ticket = express({ ticketPromotion: promotion, totalOdds, betAmount, maxWinAmount: 1 });
    const state = viewOf([ticket], { type: TicketType.EXPRESS });
    expect(panelPossibleWin(state, state.tickets[0])).toBe(win);
  });
});

describe('hasNotEnoughBalance', () => {
  // The stake of 500 is what the balances of 400 and 500 below are measured against, unless a case
  // brings its own state.
  const expressState = viewOf([express({ betAmount: 500 })], { type: TicketType.EXPRESS });

  // Equality still counts as enough, and an unknown balance counts as too little. Login, shop
  // mode, edit-bet mode and a free bet each switch the check off at a balance that would otherwise
  // fail it. In the last case the ticket's own 100 would fit into 400, but the singles' total of
  // 600 does not.
  it.each([
    ['a stake above the balance', { balance: 400 }, true],
    ['a stake equal to the balance', { balance: 500 }, false],
    ['no balance yet', { balance: undefined }, true],
    ['a logged-out player', { balance: 400, isAuthenticated: false }, false],
    ['shop mode', { balance: 400, retailMode: true }, false],
    ['edit-bet mode', { balance: 400, state: viewOf([express({ betAmount: 500 })], { editBetMode: true }) }, false],
    ['a free bet on the first ticket', { balance: 400, state: viewOf([express({ betAmount: 500, freeBetAmount: 500 })]) }, false],
    ['the singles\' total stake of a single slip', { balance: 400, state: viewOf([express({ betAmount: 100 })], { type: TicketType.SINGLE, allSingleStake: 600 }) }, true],
  ])('%s: %s', (_case, fields, expected) => {
    // The case's fields are spread last, so each row changes only what it names on a logged-in
    // player outside shop mode.
    expect(hasNotEnoughBalance({ state: expressState, isAuthenticated: true, retailMode: false, ...fields })).toBe(expected);
  });
});

describe('selectedTickets', () => {
  const untickedTicket = aSlipTicket([aSlipBet({ outcomeId: 3, ticked: false })], { id: 2 });
  const groupTicket = aSlipTicket([aSlipBet({ outcomeId: 4, betBuilderItem: true })], { id: 3, betBuilderBets: [{ eventId: 9, ticked: false } as Ticket['betBuilderBets'][number]] });

  it('keeps the tickets with a ticked selection, and bet-builder groups in play only in bet-builder mode', () => {
    const tickets = [express(), untickedTicket, groupTicket];
    // Ticket 2 is left out in both modes because its one selection is unticked; ticket 3 holds a
    // bet-builder item and joins once betBuilderMode is on.
    expect(selectedTickets(viewOf(tickets)).map((ticket) => ticket.id)).toEqual([1]);
    expect(selectedTickets(viewOf(tickets, { betBuilderMode: true })).map((ticket) => ticket.id)).toEqual([1, 3]);
  });
});

describe('pendingBettingIds', () => {
  it('lists the placed ids of the tickets still waiting for their answer', () => {
    // An id is listed if the ticket is loading and has a bettingId. Ticket 3 is "Received" but no
    // longer loading, ticket 4 has no bettingId to ask about, and ticket 5 already has its answer,
    // which leaves 11 and 12.
    const tickets = [
      express({ id: 1, bettingId: 11, loading: true, status: TicketStatus.RECEIVED }),
      express({ id: 2, bettingId: 12, loading: true, status: TicketStatus.SUBMITTED }),
      express({ id: 3, bettingId: 13, status: TicketStatus.RECEIVED }),
      express({ id: 4, loading: true, status: TicketStatus.RECEIVED }),
      express({ id: 5, bettingId: 15, status: TicketStatus.PLACED }),
    ];
    expect(pendingBettingIds(tickets)).toEqual([11, 12]);
  });
});
