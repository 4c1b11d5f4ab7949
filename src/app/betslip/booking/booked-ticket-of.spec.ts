/*
 * Checks that a booked ticket gets bet-builder groups by its type alone, with tickets built
 * through `deserializeModel` as the booking service builds them.
 */
import { DraftTicket, TicketType, deserializeModel } from '@app/model';
import { bookedTicketOf } from './booked-ticket-of';

const leg = (matchId: number, outcomeId: number, betBuilderValue?: number) => ({
  matchId,
  name: `Event ${matchId}`,
  oddTypeName: `Pick ${outcomeId}`,
  betBuilderValue,
  currentOutcome: { id: outcomeId, value: 1.5 },
});
const booked = (ticketType: TicketType, odds: object[]) => bookedTicketOf(deserializeModel({ id: 7, ticketType, odds }, DraftTicket));

describe('bookedTicketOf', () => {
  it('groups the bet-builder legs of one event, laying the first leg over its group', () => {
    // Event 20 has two legs and forms the one group; events 10 and 30 have one leg each and form
    // none.
    const ticket = booked(TicketType.BET_BUILDER, [leg(20, 202, 3.1), leg(10, 102, 4.2), leg(20, 201, 3.1), leg(30, 301, 2)]);
    expect(ticket.betBuilderBets).toHaveLength(1);
    const [group] = ticket.betBuilderBets!;
    expect(group).toMatchObject({ eventId: 20, matchName: 'Event 20', oddValue: 3.1, isBetBuilderEligible: true });
    // Legs keep the ticket's order, 202 before 201, which decides whose fields the group carries.
    expect(group.data.map((bet) => bet.outcome?.id)).toEqual([202, 201]);
  });

  it.each([TicketType.SINGLE, TicketType.EXPRESS, TicketType.SYSTEM])('leaves a %s ticket without groups', (type) => {
    // These two legs share an event and a bet-builder value, so the ticket type is what keeps them
    // ungrouped.
    expect(booked(type, [leg(20, 201, 3.1), leg(20, 202, 3.1)]).betBuilderBets).toBeUndefined();
  });
});
