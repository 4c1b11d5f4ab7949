import { Bonus, BonusEvent, copyBonus } from '@app/bonuses';
import { PromotionLike, PromotionTargetType, Sport, filterPromotionsForEvent } from '@app/model';
import { Ticket } from '../models';

/**
 * The names of the sports, categories and leagues the rules name, each once: a Sport rule names the sport of its
 * selection, a Category rule the category within that sport, a League rule the league within that category. A target
 * the tree does not hold names nothing.
 */
export function collectExcludedTargetNames(rules: readonly BonusEvent[], sports: readonly Sport[]): Set<string> {
  const names = new Set<string>();
  for (const { type, selection } of rules) {
    const sport = sports.find((entry) => entry.id === selection?.sportId);
    const category = sport?.categories.find((entry) => entry.id === selection?.categoryId);
    const league = category?.leagues.find((entry) => entry.id === selection?.leagueId);
    const target = type === PromotionTargetType.SPORT ? sport : type === PromotionTargetType.CATEGORY ? category : type === PromotionTargetType.LEAGUE ? league : undefined;
    if (target?.name) names.add(target.name);
  }
  return names;
}

/**
 * The bonuses, each with the names of the slip's sports, categories or leagues it does not accept (`notEligibleEvents`,
 * joined by ", "); a bonus without event rules has none, and one whose rules the slip meets keeps what it had. Copies:
 * the stored bonuses stay as they are. Nothing changes without bonuses, tree or a first ticket with selections.
 */
export function markNotEligibleBonusEvents(bonuses: readonly Bonus[], sports: readonly Sport[], tickets: readonly Ticket[]): Bonus[] {
  const selections = tickets[0]?.bets ?? [];
  if (!bonuses.length || !sports.length || !selections.length) return [...bonuses];
  return bonuses.map((bonus) => {
    if (!bonus.events?.length) return copyBonus(bonus, { notEligibleEvents: undefined });
    // A rule is met when some selection of the slip falls under it.
    const unmet = bonus.events.filter((rule) => !selections.some((selection) => filterPromotionsForEvent(selection, [{ events: [rule] } as PromotionLike]).length === 1));
    const names = [...collectExcludedTargetNames(unmet, sports)];
    return names.length ? copyBonus(bonus, { notEligibleEvents: names.join(', ') }) : copyBonus(bonus);
  });
}
