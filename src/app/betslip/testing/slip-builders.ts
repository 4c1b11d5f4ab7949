import { Odd, OutcomeStatus, TicketType } from '@app/model';
import { BetslipTicketBet, Ticket } from '../models';

/** A ticked selection of an active outcome priced at `oddValue`, with the given fields over it. */
export function aSlipSelection(oddValue: number | undefined, fields: Partial<BetslipTicketBet> = {}): BetslipTicketBet {
  return Object.assign(new BetslipTicketBet(), { id: 1, eventId: 1, outcome: new Odd({ oddValue, status: OutcomeStatus.ACTIVE }) }, fields);
}

/** A slip ticket of the given type holding `bets`, with the given fields over it. */
export function aSlipTicket(type: TicketType, bets: BetslipTicketBet[], fields: Partial<Ticket> = {}): Ticket {
  return Object.assign(new Ticket({ id: 1, type }), { bets }, fields);
}

/** Selections priced at the given odds, in blocks 1, 2, 3 … in their order. */
export function inBlocks(...odds: number[]): BetslipTicketBet[] {
  return odds.map((odd, index) => aSlipSelection(odd, { id: index + 1, eventId: index + 1, block: index + 1 }));
}
