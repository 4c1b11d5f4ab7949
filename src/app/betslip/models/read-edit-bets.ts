import { deserializeList } from '@app/model';
import { BetslipTicketBet } from './betslip-ticket-bet';

/**
 * The earlier versions of an edited ticket as the back end sends them, oldest first: a list of versions, or a record
 * of them by iteration. Each version is a list of bets.
 */
export function readEditBets(value: unknown): BetslipTicketBet[][] {
  if (Array.isArray(value)) return value.map((version) => deserializeList(version, BetslipTicketBet));
  if (typeof value !== 'object' || value === null) return [];
  const byIteration = value as Record<string, unknown>;
  return Object.keys(byIteration)
    .sort((a, b) => Number(a) - Number(b))
    .map((iteration) => deserializeList(byIteration[iteration], BetslipTicketBet));
}
