/*
 * Checks which objects survive a reducer run, comparing by identity rather than by value. Each
 * slip first goes through `settled`, so that the reducer's own recalculation has already happened
 * and any later difference comes from the action under test. A price move must then replace the
 * moved selection and its ticket only. The last case follows the same identity into the view
 * state, where a cache keyed by object can work only if untouched tickets stay the same object.
 */
import { TicketType } from '@app/model';
import { aSlipBet, aSlipState, aSlipTicket, reduceSlip } from '../testing/slip-store-fixtures';
import { updateBetslipEventsDeltaSuccess, updateBetslipEventsSuccess } from './betslip.actions';
import { toBetslipViewState, ViewTicketCache } from './betslip-view-state';

/**
 * Stamped 100 while `moveOf` sends 200, so the delta counts as newer and is merged.
 */
const priced = (outcomeId: number, eventId: number) => aSlipBet({ outcomeId, eventId, odd: 1.5, sportsbookTimestamp: 100 });
const moveOf = (outcomeId: number, eventId: number, value: number) =>
  updateBetslipEventsDeltaSuccess({ event: { id: eventId, sportsbookTimestamp: 200, odds: { [String(outcomeId)]: { value, status: 0 } } } });

describe('the slip\'s objects a change leaves alone', () => {
  // A slip as the store holds it has been recalculated and validated once.
  const settled = (state: ReturnType<typeof aSlipState>) => reduceSlip(state, updateBetslipEventsSuccess({ events: [] }));

  it('gives a price move on one single a new ticket and selection, and keeps the other singles as they are', () => {
    const singles = settled(
      aSlipState({
        type: TicketType.SINGLE,
        tickets: [1, 2, 3].map((id) => aSlipTicket([priced(10 + id, id)], { id, type: TicketType.SINGLE })),
      }),
    );
    // Outcome 12 of event 2 belongs to the second single, hence the false in the middle of the
    // expected list.
    const moved = reduceSlip(singles, moveOf(12, 2, 1.8));
    expect(moved.tickets.map((ticket, at) => ticket === singles.tickets[at])).toEqual([true, false, true]);
    expect(moved.tickets[1].bets[0].outcome?.oddValue).toBe(1.8);
  });

  it('gives a price move on one selection of an express a new ticket and selection, and keeps its other selections', () => {
    const express = settled(aSlipState({ tickets: [aSlipTicket([priced(11, 1), priced(12, 2), priced(13, 3)], { type: TicketType.EXPRESS })] }));
    const moved = reduceSlip(express, moveOf(12, 2, 1.8));
    expect(moved.tickets[0]).not.toBe(express.tickets[0]);
    expect(moved.tickets[0].bets.map((bet, at) => bet === express.tickets[0].bets[at])).toEqual([true, false, true]);
    // 1.5 * 1.8 * 1.5 = 4.05, so the total follows the moved price although two of the three
    // selections are reused.
    expect(moved.tickets[0].totalOdds).toBe(4.05);
  });

  it('keeps every ticket, and the list, when a refresh repeats what the slip holds', () => {
    const express = settled(aSlipState({ tickets: [aSlipTicket([priced(11, 1), priced(12, 2)], { type: TicketType.EXPRESS })] }));
    // An empty refresh still runs through the whole reducer, which copies the tickets; the same
    // list comes back only because each copy equals its earlier ticket.
    const again = reduceSlip(express, updateBetslipEventsSuccess({ events: [] }));
    expect(again.tickets).toBe(express.tickets);
  });

  it('hands the views the same view ticket while its ticket and the bonus sources are the same', () => {
    const singles = settled(
      aSlipState({ type: TicketType.SINGLE, tickets: [1, 2].map((id) => aSlipTicket([priced(10 + id, id)], { id, type: TicketType.SINGLE })) }),
    );
    const cache: ViewTicketCache = new WeakMap();
    const sources = { freebets: [], powerUps: [], bonuses: [] };
    const before = toBetslipViewState(singles, sources, cache);
    const after = toBetslipViewState(reduceSlip(singles, moveOf(12, 2, 1.8)), sources, cache);
    expect(after.tickets.map((ticket, at) => ticket === before.tickets[at])).toEqual([true, false]);
    // The new `freebets` array is just as empty, but it is another array: the sources are compared
    // by identity, so the view ticket is built again.
    const otherSources = toBetslipViewState(singles, { ...sources, freebets: [] }, cache);
    expect(otherSources.tickets[0]).not.toBe(before.tickets[0]);
  });
});
