/*
 * Derives the tabs from counts: tickets in Single, otherwise also the first ticket's selections.
 */
import { TicketType } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';
import { Ticket } from '../models';

/** The slip types the player may switch to; Single always, Multi and System by the selection limits. */
export function computeAvailableTabs(type: TicketType, config: BetslipConfig | undefined, tickets: readonly Ticket[]): TicketType[] {
  const ticketCount = tickets.length;
  const selectionCount = tickets[0]?.bets?.length ?? 0;
  // A missing limit becomes NaN, which fails every comparison below, leaving Single alone.
  const minMulti = config?.minMultiSelections ?? Number.NaN;
  const minSystem = config?.minSystemSelections ?? Number.NaN;
  const isSingle = type === TicketType.SINGLE;
  const tabs = [TicketType.SINGLE];
  // With limits 2 and 3, two single tickets add Multi here; three skip this and add both below.
  if (isSingle ? ticketCount === minMulti : ticketCount === minMulti - 1 && selectionCount === minMulti) {
    tabs.push(TicketType.EXPRESS);
  }
  if (isSingle ? ticketCount > minSystem - 1 : ticketCount === minMulti - 1 && selectionCount > minSystem - 1) {
    tabs.push(TicketType.EXPRESS, TicketType.SYSTEM);
  }
  return tabs;
}
