/*
 * Plays toggle and failure actions through the slip reducer and reads the resulting tickets. The
 * first suite covers how eligible selections of one event are gathered into a bet-builder group,
 * and what switches that off: the lock, market dependencies, too few selections. The second covers
 * what is recomputed after a change: odds, possible wins, limits, single sums and tabs. States are
 * built by toggling bets one after another, so the order in which a case lists its bets is the
 * order in which they enter the slip.
 */
import { TicketType } from '@app/model';
import { ValidationErrorId } from '../errors';
import { BetslipTicketBet } from '../models';
import { aSlipBet, aSlipState, outcomeIdsByTicket, reduceSlip } from '../testing/slip-store-fixtures';
import { betBuilderFailure, toggleBet } from './betslip.actions';
import { BetslipState } from './betslip-state';

const toggle = (bet: BetslipTicketBet) => toggleBet({ bet });
/**
 * Bets made without an `eventId` share the fixture's event, which makes them candidates for one
 * group. The overrides are spread last, so a case may replace any default.
 */
const eligible = (outcomeId: number, fields: Partial<BetslipTicketBet> = {}) =>
  aSlipBet({ outcomeId, isBetBuilderEligible: true, betBuilderValue: 4.5, ...fields });
/**
 * Bet-builder mode is on unless `fields` turns it off, since `fields` is spread after it.
 */
const builderSlip = (fields: Partial<BetslipState>, ...bets: BetslipTicketBet[]) =>
  reduceSlip(aSlipState({ betBuilderMode: true, ...fields }), ...bets.map(toggle));

describe('bet-builder grouping', () => {
  // The last two columns are the outcome ids of each expected group and the expected
  // `betBuilderItem` flag per selection. Outcome 21 belongs to event 2, so neither event reaches
  // two selections: no group is made and both flags must be exactly false.
  it.each([
    ['two markets of one event', [eligible(11), eligible(51, { oddTypeId: 20 })], [[11, 51]], [true, true]],
    ['two outcomes of one market, added side by side', [eligible(11), eligible(12)], [[11, 12]], [true, true]],
    ['an event with one selection only', [eligible(11), eligible(21, { eventId: 2 })], [], [false, false]],
  ])('groups %s when the mode is on and unlocked', (_case, bets, groups, items) => {
    const state = builderSlip({}, ...bets);
    const [ticket] = state.tickets;
    expect(ticket.betBuilderBets.map((group) => group.data.map((bet) => bet.outcome?.id))).toEqual(groups);
    expect(ticket.bets.map((bet) => bet.betBuilderItem)).toEqual(items);
    expect(ticket.hasBetBuilderSelection).toBe(groups.length > 0);
  });

  // Each leg carries the combined value 4.5, and the group takes it over as it is; multiplying the
  // legs' values would give 20.25.
  it('prices the group at its combined odd', () => {
    expect(builderSlip({}, eligible(11), eligible(51, { oddTypeId: 20 })).tickets[0].betBuilderBets[0].oddValue).toBe(4.5);
  });

  // Outcomes 11 and 12 belong to one market. Unlocked, both stay as legs of a group; locked, the
  // ordinary rule of one outcome per market applies and only 12 is left.
  it('does not group while locked: another outcome of the market replaces the first', () => {
    const state = builderSlip({ isBetBuilderLocked: true }, eligible(11), eligible(12));
    expect([outcomeIdsByTicket(state), state.tickets[0].betBuilderBets]).toEqual([[[12]], []]);
  });

  // The third case is not symmetrical: the selection without dependency groups becomes an item,
  // while the one that names a group nobody shares does not.
  it.each([
    ['sharing a dependency group', [['goals'], ['goals']], [true, true]],
    ['in different dependency groups', [['goals'], ['cards']], [false, false]],
    ['one without dependency groups', [[], ['cards']], [true, false]],
  ])('with market dependency, makes items of selections %s', (_case, dependencies, items) => {
    // The index gives outcomes 11 and 51 in markets 10 and 11, so the second bet cannot replace
    // the first as another outcome of its market.
    const bets = dependencies.map((dependencyGroups, index) => eligible(11 + index * 40, { oddTypeId: 10 + index, dependencyGroups }));
    const state = builderSlip({ config: { defaultBetValue: 100, betBuilderMarketDependency: true } }, ...bets);
    expect(state.tickets[0].bets.map((bet) => bet.betBuilderItem)).toEqual(items);
  });

  // Adding the second leg turns the first one into an item as well. A reducer writing that flag
  // into the selection it was given would change `before` too, and the last expectation would read
  // true.
  it('marks only its own copy: the state it was given keeps its selections as they were', () => {
    const before = builderSlip({}, eligible(11));
    const after = reduceSlip(before, toggle(eligible(51, { oddTypeId: 20 })));
    expect(after.tickets[0].bets[0].betBuilderItem).toBe(true);
    expect([before.tickets[0].bets[0].betBuilderItem, before.tickets[0].betBuilderBets]).toEqual([false, []]);
  });

  it('prices a failed group at 0 and keeps the message up to its first colon', () => {
    const start = builderSlip({}, eligible(11), eligible(51, { oddTypeId: 20 }));
    // The event id must be that of the group, or the group is skipped. The keys of `reason` are
    // compared with selection ids as text, so only selection 51 receives the message.
    const state = reduceSlip(start, betBuilderFailure({ error: { eventId: 1, code: 2007, message: 'Leg refused: odds', parameters: { reason: { 51: 'x' } } } }));
    const [group] = state.tickets[0].betBuilderBets;
    expect([group.oddValue, group.validationErrors?.map((error) => [error.id, error.msg])]).toEqual([0, [[2007, 'Leg refused']]]);
    expect(state.tickets[0].bets.map((bet) => bet.validationError)).toEqual([undefined, 'Leg refused']);
  });
});

describe('the common tail after a change', () => {
  it('recalculates the express ticket after every add and remove', () => {
    const second = aSlipBet({ outcomeId: 21, eventId: 2, odd: 2 });
    const added = reduceSlip(aSlipState(), toggle(aSlipBet({ outcomeId: 11, odd: 1.5 })), toggle(second));
    // The odds multiply to 1.5 × 2 = 3, and a stake of 100 gives a possible win of 300.
    expect([added.tickets[0].totalOdds, added.tickets[0].maxWinAmount]).toEqual([3, 300]);
    // Toggling a bet that is already in the slip removes it, which leaves 1.5 and 150.
    const removed = reduceSlip(added, toggle(second));
    expect([removed.tickets[0].totalOdds, removed.tickets[0].maxWinAmount]).toEqual([1.5, 150]);
  });

  it('validates every ticket against the configuration', () => {
    // The default stake of 100 is above the maximum of 50, so the untouched ticket already breaks
    // the limit.
    const config = { defaultBetValue: 100, maxBetValue: 50 };
    const state = reduceSlip(aSlipState({ config }), toggle(aSlipBet({ outcomeId: 11 })));
    expect(state.tickets[0].validationErrors.map((error) => error.id)).toContain(ValidationErrorId.MaxBetValue);
  });

  it('sums the stakes and possible wins of a Single slip', () => {
    const state = reduceSlip(aSlipState({ type: TicketType.SINGLE }), toggle(aSlipBet({ outcomeId: 11, odd: 1.5 })), toggle(aSlipBet({ outcomeId: 21, odd: 2 })));
    // Each selection is a bet of its own: stakes 100 + 100 = 200, wins 150 + 200 = 350, not the
    // 300 that an express would give for one stake.
    expect([state.allSingleStake, state.allSinglePossWin]).toEqual([200, 350]);
  });

  it.each([
    [false, []],
    [true, [TicketType.SINGLE, TicketType.EXPRESS, TicketType.EXPRESS, TicketType.SYSTEM]],
  ])('with activeTabsMinSelections %s offers the tabs %j for two express selections', (activeTabsMinSelections, tabs) => {
    // Two selections meet both minimums of 2 exactly. The comparison includes the order of the
    // tabs and the repeated express entry.
    const config = { defaultBetValue: 100, activeTabsMinSelections, minMultiSelections: 2, minSystemSelections: 2 };
    const state = reduceSlip(aSlipState({ config }), toggle(aSlipBet({ outcomeId: 11 })), toggle(aSlipBet({ outcomeId: 21, eventId: 2 })));
    expect(state.availableTabs).toEqual(tabs);
  });
});
