import { Ticket } from '@app/betslip';
import { BetStatusCode, EventStatus, TicketStatus } from '@app/model';
import { HistoryTabStatus } from './history-tab-status';

const hasBetIn = (ticket: Ticket, status: EventStatus) => (ticket.bets ?? []).some((bet) => bet.status === status);
const isOpen = (ticket: Ticket) => !!ticket.statusIsActive && !!ticket.active;
const offersCashout = (ticket: Ticket) => !!ticket.cashOutFlag && !ticket.cashedOut;

const KEEPS: Readonly<Record<string, (ticket: Ticket) => boolean>> = {
  [HistoryTabStatus.LOSING]: (ticket) => !!ticket.lost,
  [HistoryTabStatus.WINNING]: (ticket) => !!ticket.won,
  [HistoryTabStatus.BONUS]: (ticket) => ticket.status === TicketStatus.RESOLVED && (ticket.bonusesHit?.length ?? 0) > 0,
  [HistoryTabStatus.LIVE]: (ticket) => isOpen(ticket) && hasBetIn(ticket, EventStatus.LIVE),
  [HistoryTabStatus.ACTIVEBET]: (ticket) => isOpen(ticket) && hasBetIn(ticket, EventStatus.PREMATCH),
  [HistoryTabStatus.ALL_ACTIVE]: (ticket) => !!ticket.active && (!!ticket.statusIsActive || ticket.statusInfo === BetStatusCode.CASHED_OUT),
  [HistoryTabStatus.ELIGIBLE_FOR_CASHOUT]: offersCashout,
  [HistoryTabStatus.CASHOUT_AVAILABLE]: offersCashout,
  [HistoryTabStatus.FULLY_CASHED_OUT]: (ticket) => !!ticket.cashedOut,
  [HistoryTabStatus.VOID]: (ticket) => !!ticket.void,
  [HistoryTabStatus.ANY]: () => true,
};

/**
 * The tickets that a tab shows: no tab chosen shows every ticket, like "Any"; a tab it does not know ("Draft",
 * "External") shows none.
 */
export function filterTicketsByTab(tickets: readonly Ticket[], tab: string | null | undefined): Ticket[] {
  const keeps = KEEPS[tab || HistoryTabStatus.ANY];
  return keeps ? tickets.filter(keeps) : [];
}
