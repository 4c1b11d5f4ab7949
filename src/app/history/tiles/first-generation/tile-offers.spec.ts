/*
 * Checks the picker over successive calls: it compares entries by object identity with the records
 * of the call before, so the order of the calls matters.
 */
import { tileOffers } from './tile-offers';

describe('tileOffers', () => {
  it('keeps each ticket\'s record while its entry stays, and gives a new one only to the ticket whose offer moved', () => {
    const pick = tileOffers();
    const one = { cashOutInfo: { amount: 100, valid: true } };
    const two = { cashOutInfo: { amount: 200, valid: true } };
    const first = pick({ 1: one, 2: two });
    expect([first.get(1), first.get(2), first.get(3)]).toEqual([{ 1: one }, { 2: two }, undefined]);
    const moved = { cashOutInfo: { amount: 210, prevValue: 200, valid: true } };
    // Ticket 1 comes with the same entry object and ticket 2 with a new one.
    const second = pick({ 1: one, 2: moved });
    expect(second.get(1)).toBe(first.get(1));
    expect(second.get(2)).not.toBe(first.get(2));
    expect(second.get(2)).toEqual({ 2: moved });
    expect(pick(null).size).toBe(0);
  });
});
