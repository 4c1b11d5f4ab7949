import { TicketType } from '@app/model';

/** Whether a ticket of this type offers the automatic cash-out: a bet builder only with both switches on. */
export function isAutoCashoutAllowed(ticketType: string | undefined, betBuilder: { perTypeControl: boolean; autoCashout: boolean }): boolean {
  if (ticketType === TicketType.BET_BUILDER) return betBuilder.perTypeControl && betBuilder.autoCashout;
  return ticketType === TicketType.SINGLE || ticketType === TicketType.EXPRESS;
}
