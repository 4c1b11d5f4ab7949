import { PromotionTargetType } from '../enums';
import { Sport } from '../tree/sport';
import { filterPromotionsForEvent } from './filter-promotions-for-event';
import { PromotionLike } from './promotion-target';
import { PromotionSubject } from './promotion-target-ids';

/** What the marks read of a bonus. */
export interface NotEligibleMarkable extends PromotionLike {
  notEligibleEvents?: string;
}

/** What the marks read of a slip ticket. */
export interface NotEligibleTicket {
  bets?: readonly PromotionSubject[] | null;
}

// A copy that keeps the record's class, so a bonus copy still works out its rewards.
function withMark<B extends object>(bonus: B, notEligibleEvents: string): B {
  return Object.assign(Object.create(Object.getPrototypeOf(bonus)) as B, bonus, { notEligibleEvents });
}

// The name of the bet's node at the level a rule addresses; a match rule names the bet's league.
function nameAt(level: PromotionTargetType | undefined, bet: PromotionSubject, sports: readonly Sport[]): string | undefined {
  const sport = sports.find((entry) => entry.id === bet.sportId);
  const category = sport?.categories?.find((entry) => entry.id === bet.categoryId);
  const league = category?.leagues?.find((entry) => entry.id === bet.leagueId);
  if (level === PromotionTargetType.SPORT) return sport?.name;
  if (level === PromotionTargetType.CATEGORY) return category?.name;
  return league?.name;
}

/**
 * Each bonus with event rules marked with the names of the first ticket's sports, categories or leagues (at the
 * levels its rules name) whose selections it does not accept, each once, joined by ", "; a bonus accepting them all
 * keeps what it had. Marked ones are copies of the class: the stored bonuses stay as they are. Without bonuses, tree or a first
 * ticket with selections, the list comes back as it is.
 */
export function markNotEligibleBonusEvents<B extends NotEligibleMarkable>(
  bonuses: readonly B[],
  sports: readonly Sport[],
  tickets: readonly NotEligibleTicket[],
): B[] {
  const bets = (Array.isArray(tickets[0]?.bets) ? tickets[0].bets : []).filter((bet): bet is PromotionSubject => !!bet && typeof bet === 'object');
  if (!bonuses.length || !sports.length || !bets.length) return [...bonuses];
  return bonuses.map((bonus) => {
    if (!bonus || !Array.isArray(bonus.events) || !bonus.events.length) return bonus;
    const rules = { events: bonus.events };
    const levels = [...new Set(bonus.events.map((rule) => rule?.type))];
    const names = new Set<string>();
    for (const bet of bets.filter((each) => !filterPromotionsForEvent(each, [rules]).length)) {
      for (const level of levels) {
        const name = nameAt(level, bet, sports);
        if (name) names.add(name);
      }
    }
    return names.size ? withMark(bonus, [...names].join(', ')) : bonus;
  });
}
