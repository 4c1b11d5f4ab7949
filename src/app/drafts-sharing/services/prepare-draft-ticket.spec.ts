import { BetslipTicketBet, Ticket, TicketSubtype } from '@app/betslip';
import { Odd, TicketType } from '@app/model';
import { prepareDraftTicket } from './prepare-draft-ticket';

const bet = (id: number, fields: Partial<BetslipTicketBet> = {}) =>
  Object.assign(new BetslipTicketBet(), { id, eventId: id * 10, ticked: true, outcome: new Odd({ id: id * 100, oddValue: 1.5 }) }, fields);
const ticket = (type: TicketType, bets: BetslipTicketBet[], fields: Partial<Ticket> = {}) => Object.assign(new Ticket({ id: 1, type }), { bets, betAmount: 5 }, fields);

describe('a slip ticket saved as a draft', () => {
  it('sends the ticked bets in the slip\'s order, shared, in the given currency, without System fields on a Multi', () => {
    const request = prepareDraftTicket(ticket(TicketType.EXPRESS, [bet(2), bet(1, { ticked: false }), bet(3)]), 4);
    expect(request).toEqual({
      shared: true,
      ticketType: TicketType.EXPRESS,
      betAmount: 5,
      currency: 4,
      ticketOdds: [{ id: 200, matchId: 20, value: 1.5 }, { id: 300, matchId: 30, value: 1.5 }],
    });
  });

  it.each([
    ['unblocked bets after the highest block in use', TicketSubtype.Default, [undefined, 0, 2, undefined], [3, 0, 2, 4]],
    ['none at all on a full cover', 'Yankee' as TicketSubtype, [undefined, undefined, undefined], [undefined, undefined, undefined]],
  ])('numbers System blocks: %s, leaving the slip ticket as it was', (_case, ticketSubtype, blocks, sent) => {
    const slip = ticket(TicketType.SYSTEM, blocks.map((block, index) => bet(index + 1, { block })), { ticketSubtype, systemThreshold: 2, blocks: 0 });
    const request = prepareDraftTicket(slip, 1);
    expect(request.ticketOdds.map((odd) => odd.block)).toEqual(sent);
    expect(request).toMatchObject({ systemThreshold: 2, systemBasicTicketIncluded: false, ticketSubtype });
    expect([slip.blocks, slip.bets.map((entry) => entry.block)]).toEqual([0, blocks]);
  });

  it('types a ticket with a bet-builder selection "BetBuilder" and prices its legs with the group\'s odd; edit bet names the ticket', () => {
    const legs = [bet(1, { betBuilderItem: true }), bet(2, { betBuilderItem: true })];
    const slip = ticket(TicketType.EXPRESS, legs, {
      hasBetBuilderSelection: true,
      betBuilderBets: [{ eventId: 10, data: legs, oddValue: 3.4, ticked: false }] as never,
      editbetMode: true,
      bettingId: 88,
    });
    expect(prepareDraftTicket(slip, 1)).toMatchObject({
      ticketType: TicketType.BET_BUILDER,
      ticketId: 88,
      ticketOdds: [{ id: 100, betBuilderValue: 3.4 }, { id: 200, betBuilderValue: 3.4 }],
    });
  });
});
