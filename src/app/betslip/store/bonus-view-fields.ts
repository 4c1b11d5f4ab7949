import { Bonus, Freebet, PowerUp, PowerUpToken, checkBonusEligibility, getEligiblePowerUpTokens } from '@app/bonuses';
import { PowerUpTokenStatus, PowerUpTokenStatusRecord, TicketType, multiplyExact, toExactDecimal } from '@app/model';
import { boostAmount, plainSelections, powerUpPercentage, raisedTotalOdds, shownWin } from '../computations';
import { BetslipConfig } from '../config/betslip-config';
import { BonusEligibility, Ticket } from '../models';

/** The bonus features the slip's view joins in. */
export interface SlipBonusSources {
  /** The player's free bets. */
  freebets: readonly Freebet[];
  /** The player's power-ups. */
  powerUps: readonly PowerUp[];
  /** The promotions on offer. */
  bonuses: readonly Bonus[];
}

/** Nothing fetched yet. */
export const NO_BONUS_SOURCES: SlipBonusSources = { freebets: [], powerUps: [], bonuses: [] };

/** What the view adds to a ticket from the bonus features. */
export interface TicketBonusFields {
  /** The free bets that fit the ticket's type. */
  enableFreebets: Freebet[];
  /** The tokens the ticket may use. */
  eligiblePowerUpTokens: PowerUpToken[];
  /** Total odds with the selected token applied, or the first eligible one while none is. */
  totalTokenOdds?: number;
  /** Possible win at those odds, in minor units. */
  possibleTokenWinning?: number;
  /** The ticket's power-up offer. */
  powerUpTokenStatus: PowerUpTokenStatusRecord;
  /** Per promotion, whether the ticket qualifies and whether the promotion is active. */
  bonusEligibility: BonusEligibility;
  /** The promotions the ticket qualifies for. */
  eligibleBonuses: Bonus[];
  /** What the best of them adds to the ticket, in minor units. */
  bonusAmount: number;
  /** The largest amount any of them pays per ticket, when they name one. */
  maxBonusAmount?: number;
}

const ACTIVE_BONUS = 'Active';

/** A free bet fits a ticket while it is enabled and allows the ticket's type. */
function fitsTicket(freebet: Freebet, ticket: Ticket): boolean {
  const types = freebet.ticketType ?? [];
  return freebet.enabled !== 0 && (types.length === 0 || (!!ticket.type && types.includes(ticket.type)));
}

function tokenStatus(ticket: Ticket, tokens: readonly PowerUpToken[], hasAnyToken: boolean): PowerUpTokenStatusRecord {
  const blocked = (reason: PowerUpTokenStatus): PowerUpTokenStatusRecord => ({ reason, disabled: true });
  if (ticket.selectedPowerUpToken) return { reason: PowerUpTokenStatus.ACTIVE, disabled: false };
  if (ticket.editbetMode) return blocked(PowerUpTokenStatus.EDIT_BET);
  if (ticket.betBuilderBets.length > 0) return blocked(PowerUpTokenStatus.BET_BUILDER);
  if (ticket.ticketPromotion?.type === 'Boost') return blocked(PowerUpTokenStatus.ODD_BOOST);
  if (!hasAnyToken) return blocked(PowerUpTokenStatus.NO_TOKEN);
  if (tokens.length === 0) return blocked(PowerUpTokenStatus.NOT_ELIGIBLE);
  return { reason: PowerUpTokenStatus.NOT_ACTIVE, disabled: false };
}

/** Each promotion for the ticket: eligible when the bonuses' one rule lets it apply to the ticket's selections. */
function eligibilityOf(ticket: Ticket, bonuses: readonly Bonus[]): BonusEligibility {
  const selections = plainSelections(ticket.bets);
  const entries = bonuses
    .filter((bonus) => bonus.id !== undefined)
    .map((bonus) => {
      const eligible = !!checkBonusEligibility(bonus, { ...ticket, bets: selections }, true)[0];
      return [bonus.id as number, { eligible, rules: { status: bonus.status === ACTIVE_BONUS } }] as const;
    });
  return Object.fromEntries(entries);
}

/** The bonus fields of one ticket. */
export function ticketBonusFields(ticket: Ticket, sources: SlipBonusSources, config: BetslipConfig | undefined): TicketBonusFields {
  const tokens = getEligiblePowerUpTokens(ticket, sources.powerUps);
  const hasAnyToken = sources.powerUps.some((powerUp) => (powerUp.tokens ?? []).length > 0);
  // Before a token is chosen the raised odds are those the first eligible token would give, so the toggle can show them.
  const token = ticket.selectedPowerUpToken ?? tokens[0];
  const totalTokenOdds = token ? raisedTotalOdds(ticket.totalOdds, powerUpPercentage(sources.powerUps, ticket.totalOdds, token)) : undefined;
  const stake = toExactDecimal(ticket.betAmount);
  const raisedOdds = toExactDecimal(totalTokenOdds);
  const bonusEligibility = eligibilityOf(ticket, sources.bonuses);
  const eligibleBonuses = sources.bonuses.filter((bonus) => bonus.id !== undefined && bonusEligibility[bonus.id]?.eligible);
  const ceilings = eligibleBonuses.map((bonus) => bonus.maxAmount).filter((amount): amount is number => typeof amount === 'number');
  return {
    enableFreebets: sources.freebets.filter((freebet) => fitsTicket(freebet, ticket)),
    eligiblePowerUpTokens: tokens,
    totalTokenOdds,
    possibleTokenWinning: stake && raisedOdds ? shownWin(multiplyExact(stake, raisedOdds), ticket.betAmount, config) : undefined,
    powerUpTokenStatus: tokenStatus(ticket, tokens, hasAnyToken),
    bonusEligibility,
    eligibleBonuses,
    bonusAmount: Math.max(0, ...eligibleBonuses.map((bonus) => boostAmount(bonus, ticket))),
    maxBonusAmount: ceilings.length ? Math.max(...ceilings) : undefined,
  };
}

/** The power-up offer of the slip's express ticket; a slip without one has nothing to offer. */
export function slipTokenStatus(type: TicketType | undefined, tickets: readonly TicketBonusFields[]): PowerUpTokenStatusRecord {
  return type === TicketType.EXPRESS && tickets[0] ? tickets[0].powerUpTokenStatus : { reason: PowerUpTokenStatus.NOT_ELIGIBLE, disabled: true };
}

/** How many different tokens the slip's tickets could use. */
export function countEligibleTokens(tickets: readonly TicketBonusFields[]): number {
  return new Set(tickets.flatMap((ticket) => ticket.eligiblePowerUpTokens.map((token) => token.id))).size;
}
