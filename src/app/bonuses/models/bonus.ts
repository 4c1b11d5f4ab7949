import { BetType, JsonArrayType, JsonKey } from '@app/model';
import { BonusRecurrence } from '@app/ui-kit/start';
import { BonusBase } from './bonus-base';
import { BonusEvent } from './bonus-event';
import { BonusRange } from './bonus-range';
import { BonusTarget } from './bonus-target';
import { BonusType } from './bonus-type';

/** What the reward of a boost reads of a ticket. */
export interface BonusRewardTicket {
  bets?: readonly { bonusesHit?: readonly number[]; outcome?: { oddValue?: number } | null }[];
  betAmount?: number;
  maxWinAmount?: number;
}

/** The win limits of the operator that a boost's reward respects. */
export interface BonusRewardLimits {
  profitsInRangeOfMaxWin?: boolean;
  maxWin?: number;
}

/** A promotion as offered to a player or to everybody. */
export class Bonus extends BonusBase {
  /** Bonus id; every list, selection and opt-in finds a bonus by it. */
  @JsonKey('id') id?: number;
  /** Start of the validity period (date text). */
  @JsonKey('from') from?: string;
  /** End of the validity period (date text). */
  @JsonKey('to') to?: string;
  @JsonKey('recurrence') recurrence?: BonusRecurrence;
  /** Channels on which it applies. */
  @JsonKey('channel') channel?: unknown[];
  /** For a free-bet reward: which ticket result earns it. */
  @JsonKey('ticketStatusInfo') ticketStatusInfo?: string;
  /** Selection kinds that count. */
  @JsonKey('betType') betType?: BetType[];
  /** Largest bonus amount paid per ticket. */
  @JsonKey('maxAmount') maxAmount?: number;
  @JsonKey('minBetAmount') minBetAmount?: number;
  @JsonKey('maxBetAmount') maxBetAmount?: number;
  /** Smallest odd value of each selection. */
  @JsonKey('minOddCoef') minOddCoef?: number;
  /** Smallest number of selections. */
  @JsonKey('minOdds') minOdds?: number;
  /** Largest number of selections. */
  @JsonKey('maxOdds') maxOdds?: number;
  /** Smallest total odd value of the ticket. */
  @JsonKey('minTicketCoef') minTicketCoef?: number;
  /** Largest number of losing selections of a lost ticket that still earns the reward. */
  @JsonKey('maxLosingOdds') maxLosingOdds?: number;
  /** The ticket may also hold selections that do not meet the conditions. */
  @JsonKey('allowInvalidOdds') allowInvalidOdds?: boolean;
  /** Where the bonus is offered (shops). */
  @JsonKey('targets') @JsonArrayType(BonusTarget) targets?: BonusTarget[];
  /** Events, leagues, categories or sports the bonus is bound to. */
  @JsonKey('events') @JsonArrayType(BonusEvent) events?: BonusEvent[];
  /** Reward steps by number of eligible selections. */
  @JsonKey('ranges') @JsonArrayType(BonusRange) ranges?: BonusRange[];
  /** The bonus may be combined with a power-up token. */
  @JsonKey('powerUpTokenEligible') powerUpTokenEligible?: boolean;
  /** The back end's rule set, carried unchanged. */
  @JsonKey('rules') rules?: unknown;
  /** The player must opt in before the bonus applies. */
  @JsonKey('isOptIn') isOptIn = false;
  /** The player has opted in. */
  @JsonKey('playerOptIn') playerOptIn = false;

  /** In the player's previous list and missing from the latest one. */
  isUsed?: boolean;
  /** The player has just opted in and the confirmation is still to be shown. */
  playerOptInShowConfirm?: boolean;
  /** Names of the slip's sports, categories or leagues the bonus does not accept, joined by ", ". */
  notEligibleEvents?: string;
  /** How many of the ticket's selections the bonus accepts. */
  eligibleBetCount?: number;

  /** The largest `to` of the ranges; 0 without ranges. */
  get getMaxRange(): number {
    return Math.max(0, ...(this.ranges ?? []).map((range) => range.to ?? 0));
  }

  /**
   * Keeps the ranges open to the ticket's count of eligible selections, works out a boost's amount on each unless
   * `skipAmounts`, and orders them best first. Rewrites `ranges`: run it on a copy of a stored bonus.
   */
  sortCalcFilterRanges(
    ticket: BonusRewardTicket,
    eligibleBets: readonly unknown[] | null | undefined,
    isMinusStake: boolean,
    maxWinPercentage: number | null | undefined,
    limits: BonusRewardLimits,
    skipAmounts: boolean,
  ): void {
    if (!Array.isArray(this.ranges)) return;
    const count = eligibleBets ? eligibleBets.length : (this.eligibleBetCount ?? 0);
    const key = this.action === BonusType.VOID ? 'losingCoefPercentage' : 'bonusPercentage';
    const ranges = this.ranges.filter((range) => (range.from ?? 0) <= count).sort((a, b) => (a[key] ?? 0) - (b[key] ?? 0));
    if (this.action === BonusType.BOOST && !skipAmounts) {
      for (const range of ranges) range.bonusWonByPercentage = this.boostOf(range, ticket, isMinusStake, maxWinPercentage, limits);
    }
    this.ranges = ranges.reverse();
  }

  private boostOf(
    range: BonusRange,
    ticket: BonusRewardTicket,
    isMinusStake: boolean,
    maxWinPercentage: number | null | undefined,
    limits: BonusRewardLimits,
  ): number {
    const percentage = limits.profitsInRangeOfMaxWin && maxWinPercentage ? maxWinPercentage : (range.bonusPercentage ?? 0);
    const stake = ticket.betAmount ?? 0;
    const odds = (ticket.bets ?? [])
      .filter((bet) => this.id !== undefined && bet.bonusesHit?.includes(this.id))
      .reduce((product, bet) => product * (bet.outcome?.oddValue ?? 1), 1);
    const base = odds * stake;
    const amount = ((isMinusStake ? base - stake : base) * percentage) / 100;
    const maxWinAmount = ticket.maxWinAmount ?? 0;
    if (limits.profitsInRangeOfMaxWin && limits.maxWin !== undefined && amount + maxWinAmount > limits.maxWin) {
      return limits.maxWin - maxWinAmount;
    }
    return amount;
  }
}
