import { Ticket } from '@app/betslip';
import { Bonus, BonusesState, findEligibleBonuses } from '@app/bonuses';
import { SportTableEntry } from '@app/formatting';
import { BetStatusCode, Sport, TicketType, groupBetBuilderBets } from '@app/model';
import { setTicketSportIcons } from '../set-ticket-sport-icons';
import { calculateWonBonusAmount } from './calculate-won-bonus-amount';
import { viewTicketCopy } from './view-ticket-copy';

/** A ticket as the details show it, with the bonuses it counts for. */
export type DetailTicket = Ticket & { eligibleBonuses?: readonly Bonus[] };

const isActive = (ticket: Ticket) => ticket.active === true || ticket.statusInfo === BetStatusCode.ACTIVE;

/**
 * The won bonus a detail shows: an active ticket's is worked out from the bonuses (an active bet builder's is 0,
 * the bonuses not applying to its legs yet); under 1, or not a number, shows as 0; an absent one stays absent.
 */
function wonBonusAmountOf(ticket: Ticket, bonuses: BonusesState): number | undefined {
  if (ticket.wonBonusAmount === undefined) return undefined;
  const amount = isActive(ticket) ? (ticket.type === TicketType.BET_BUILDER ? 0 : calculateWonBonusAmount(bonuses, ticket)) : ticket.wonBonusAmount;
  return typeof amount === 'number' && amount >= 1 ? amount : 0;
}

/**
 * The open ticket as both ticket details show it: a decorated copy (ticked bets, sport icons, bet-builder groups,
 * the bonuses it counts for, the won bonus), the store's record untouched.
 */
export function detailTicketOf(stored: Ticket, bonuses: BonusesState, sports: readonly Sport[], sportsTable: Readonly<Record<string, SportTableEntry>>): DetailTicket {
  const ticket: DetailTicket = setTicketSportIcons(viewTicketCopy(stored), sports, sportsTable);
  for (const bet of ticket.bets) bet.ticked = true;
  if (ticket.type === TicketType.BET_BUILDER) ticket.betBuilderBets = groupBetBuilderBets(ticket.bets);
  ticket.eligibleBonuses = findEligibleBonuses(ticket, bonuses.bonuses, bonuses.ticketBonuses);
  const wonBonusAmount = wonBonusAmountOf(ticket, bonuses);
  if (wonBonusAmount !== undefined) ticket.wonBonusAmount = wonBonusAmount;
  return ticket;
}
