/*
 * Runs buildMaxStakeRequest on one slip of three selections for each listed ticket type and
 * compares the whole request, so an unexpected extra field with a value fails as well.
 */
import { TicketType } from '@app/model';
import { aSlipBet, aSlipTicket } from '../testing/slip-store-fixtures';
import { buildMaxStakeRequest } from './max-stake-request';

/**
 * Handed in as `now`, which keeps the expected actionDate the same whenever the test runs.
 */
const NOW = new Date('2026-03-01T10:15:30.000Z');

describe('buildMaxStakeRequest', () => {
  // The middle selection is unticked, so ticketOdds must hold outcomes 1 and 3 in slip order.
  const bets = [aSlipBet({ outcomeId: 1, eventId: 10, odd: 1.5 }), aSlipBet({ outcomeId: 2, eventId: 20, odd: 2.25, ticked: false }), aSlipBet({ outcomeId: 3, eventId: 30, odd: 3 })];

  it.each([
    [TicketType.SINGLE, TicketType.SINGLE],
    [TicketType.EXPRESS, TicketType.EXPRESS],
    [TicketType.SYSTEM, TicketType.EXPRESS],
  ])('asks a %s ticket as %s, with its ticked selections, without accepting changes', (type, asked) => {
    const request = buildMaxStakeRequest(aSlipTicket(bets, { type, betAmount: 700 }), { currency: 2, channel: 'Mobile', now: NOW });
    expect(request).toEqual({
      betAmount: 700,
      currency: 2,
      ticketType: asked,
      channel: 'Mobile',
      acceptChanges: false,
      acceptHigher: false,
      actionDate: '2026-03-01T10:15:30.000Z',
      ticketOdds: [
        { id: 1, matchId: 10, value: 1.5 },
        { id: 3, matchId: 30, value: 3 },
      ],
    });
  });
});
