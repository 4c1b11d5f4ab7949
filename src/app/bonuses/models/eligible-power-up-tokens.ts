import { safeCloneDeep } from '@app/model';
import { PowerUp } from './power-up';
import { PowerUpLadder, ladderHolds } from './power-up-ladder';
import { PowerUpToken, isActiveToken } from './power-up-token';

/** What the token rule reads of a slip ticket. */
export interface PowerUpTicket {
  totalOdds?: number;
  betBuilderBets?: readonly unknown[] | null;
}

/**
 * The tokens a ticket may use: the active tokens of every power-up one of whose bands holds the ticket's total
 * odds, in the power-ups' order; none for a ticket with bet-builder bets. Copies: the stored tokens stay as they are.
 */
export function getEligiblePowerUpTokens(ticket: PowerUpTicket, powerUps: readonly PowerUp[] | null | undefined): PowerUpToken[] {
  if (ticket.betBuilderBets?.length) return [];
  const copies: PowerUp[] = safeCloneDeep(Array.isArray(powerUps) ? [...powerUps] : []);
  return copies
    .filter((powerUp) => Array.isArray(powerUp?.ladders) && powerUp.ladders.some((ladder: PowerUpLadder) => ladderHolds(ladder, ticket.totalOdds)))
    .flatMap((powerUp) => (Array.isArray(powerUp.tokens) ? powerUp.tokens.filter(isActiveToken) : []));
}
