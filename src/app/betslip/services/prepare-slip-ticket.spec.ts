/*
 * Covers the three ways a ticket enters the slip: from a draft, from a shared ticket and from a
 * repeated one. Drafts go through `deserializeModel` first, so those cases cover the raw field
 * names as well as the preparation.
 */
import { deserializeModel, DraftTicket, Odd, TicketType } from '@app/model';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { prepareBetslipFromSharedTicket, prepareBetslipTicket, prepareBetslipTicketForRepeat } from './prepare-slip-ticket';

/**
 * Leaving out `betBuilderValue` makes an ordinary leg; a value puts the leg in a bet-builder
 * group.
 */
const draftBet = (matchId: number, outcomeId: number, betBuilderValue?: number) => ({
  matchId,
  typeId: 10,
  oddTypeName: 'Winner',
  currentOutcome: { id: outcomeId, oddValue: 1.8, status: 0 },
  betBuilderValue,
});

describe('tickets loaded into the slip', () => {
  it('knows a draft bet by its outcome and keeps the event from "matchId", so two legs of one event differ', () => {
    const draft = deserializeModel({ id: 77, ticketType: 'Multi', betAmount: 500, odds: [draftBet(5, 501), draftBet(5, 502)] }, DraftTicket);
    const ticket = prepareBetslipTicket(draft);
    expect(ticket.bets.map((bet) => [bet.id, bet.eventId, bet.outcome?.id, bet.ticked])).toEqual([
      [501, 5, 501, true],
      [502, 5, 502, true],
    ]);
    expect([ticket.type, ticket.draftId, ticket.betAmount]).toEqual([TicketType.EXPRESS, 77, 500]);
  });

  it('loads a bet-builder draft as a Multi ticket whose grouped bets are bet-builder items', () => {
    // The two legs of event 5 share the value 3.1 and form one group, while the leg of event 6 has
    // none and stays an ordinary bet.
    const draft = deserializeModel({ id: 78, ticketType: 'BetBuilder', odds: [draftBet(5, 501, 3.1), draftBet(5, 502, 3.1), draftBet(6, 601)] }, DraftTicket);
    const ticket = prepareBetslipTicket(draft);
    expect([ticket.type, ticket.hasBetBuilderSelection, ticket.betBuilderBets.length]).toEqual([TicketType.EXPRESS, true, 1]);
    expect(ticket.bets.map((bet) => bet.betBuilderItem === true)).toEqual([true, true, false]);
  });

  it('keeps the subtype and blocks of a shared system ticket, and ticks the bets of a repeated one', () => {
    // Block 0 is a real value that must survive the copy, and the second bet starts unticked so
    // that the repeat has something to change.
    const bets = [aSlipSelection(2, { id: 1, block: 0, outcome: new Odd({ id: 1, status: 0 }) }), aSlipSelection(3, { id: 2, block: 1, ticked: false, outcome: new Odd({ id: 2, status: 0 }) })];
    const shared = prepareBetslipFromSharedTicket(aSlipTicket(TicketType.SYSTEM, bets, { ticketSubtype: 'Trixie' as never }), 900);
    expect([shared.ticketSubtype, shared.betAmount, shared.bets.map((bet) => bet.block)]).toEqual(['Trixie', 900, [0, 1]]);
    // The repeat takes no stake argument, so the expected 300 comes from the ticket itself.
    const repeated = prepareBetslipTicketForRepeat(aSlipTicket(TicketType.EXPRESS, bets, { betAmount: 300 }));
    expect([repeated.betAmount, repeated.bets.map((bet) => bet.ticked)]).toEqual([300, [true, true]]);
  });
});
