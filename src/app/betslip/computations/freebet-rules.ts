import { ExactDecimal, TicketType, TreeLevel, compareExact, floorExact, selectionBetType, toExactDecimal } from '@app/model';
import { Freebet } from '@app/bonuses';
import { BetslipTicketBet, FreebetRules, Ticket } from '../models';
import { ticketOddsProduct } from './ticket-odds';
import { plainSelections, selectionOdd } from './ticket-selections';
import { TOTAL_ODDS_DECIMALS } from './total-odds';

const TARGET_ID_FIELD: Partial<Record<TreeLevel, 'sportId' | 'categoryId' | 'leagueId'>> = {
  [TreeLevel.SPORT]: 'sportId',
  [TreeLevel.CATEGORY]: 'categoryId',
  [TreeLevel.LEAGUE]: 'leagueId',
};

function isSet<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

function reaches(value: unknown, minimum: ExactDecimal): boolean {
  const exact = toExactDecimal(value);
  return !!exact && compareExact(exact, minimum) >= 0;
}

function matchesTarget(bet: BetslipTicketBet, field: 'sportId' | 'categoryId' | 'leagueId', targetIds: string[]): boolean {
  return !isSet(bet[field]) || targetIds.includes(String(bet[field]));
}

/** Checks a ticket against a free bet's requirements into `rules`; only the free bet's own rules get a flag. */
export function evaluateFreebetRules(ticket: Ticket | undefined, freebet: Freebet | undefined, rules: FreebetRules): FreebetRules {
  if (!ticket || !freebet) {
    return rules;
  }
  const plain = plainSelections(ticket.bets);
  const groups = ticket.betBuilderBets ?? [];
  const picks = plain.length + groups.length;
  const minPerOdd = toExactDecimal(freebet.minCoefficientPerOdd);
  if (isSet(freebet.minCoefficientPerOdd) && minPerOdd) {
    rules.minCoefficientPerOdd =
      plain.every((bet) => reaches(selectionOdd(bet), minPerOdd)) && groups.every((group) => reaches(group.oddValue, minPerOdd));
  }
  if (isSet(freebet.minNumberOfSelections)) {
    rules.minNumberOfSelections = picks >= freebet.minNumberOfSelections;
  }
  const minTotal = toExactDecimal(freebet.minCoefficient);
  if (isSet(freebet.minCoefficient) && minTotal) {
    rules.minCoefficient = compareExact(floorExact(ticketOddsProduct(ticket), TOTAL_ODDS_DECIMALS), minTotal) >= 0;
  }
  if (freebet.ticketType?.length) {
    rules.ticketTypeValidation = groups.length
      ? freebet.ticketType.includes(TicketType.BET_BUILDER) && plain.length === 0
      : !!ticket.type && freebet.ticketType.includes(ticket.type);
  }
  if (freebet.betType?.length) {
    const kinds = freebet.betType;
    rules.eventType = kinds.length >= 3 || plain.every((bet) => kinds.includes(selectionBetType(bet)));
  }
  const field = freebet.couponTargetType && TARGET_ID_FIELD[freebet.couponTargetType];
  if (freebet.targetIds?.length && ticket.bets?.length && field) {
    const targetIds = freebet.targetIds.map(String);
    rules.couponTargetType = ticket.bets.every((bet) => matchesTarget(bet, field, targetIds));
  }
  return rules;
}
