import { BetslipTicketBet, Ticket } from '@app/betslip';
import { Event, withFields } from '@app/model';

/**
 * One record per event of the ticket's promotion, shown in place of the bets when the promotion is boosted: the
 * ticket's first bet overlaid with the event's fields, `eventId` the event's id, and the first market's
 * `specifiers` when the record has none.
 */
export function ticketPromotionEventRecords(ticket: Ticket, events: readonly Event[]): BetslipTicketBet[] {
  const base = ticket.bets[0] ?? new BetslipTicketBet();
  return events.map((event) => {
    // Fields the event lacks keep the bet's values.
    const fields = Object.fromEntries(Object.entries(event).filter(([, value]) => value !== undefined)) as Partial<BetslipTicketBet>;
    const record = withFields(base, { ...fields, eventId: event.id });
    return record.specifiers || !event.odds.length ? record : withFields(record, { specifiers: event.odds[0].specifiers });
  });
}
