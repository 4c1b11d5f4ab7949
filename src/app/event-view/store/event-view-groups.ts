import { BetCreatorPlacement, Market, MarketGroup, OddKind } from '@app/model';
import { PromotionType, TicketPromotion } from '@app/bonuses';
import { copyRecord } from '@app/sports-data';
import { BetBuilderGroupKeyPattern } from './bet-builder-group-key';
import { EventOddGroup } from './event-view-state';

/** Id of the promotions group of the event page. */
export const PROMOTIONS_GROUP_ID = -2;

/** The configured rules that take groups off the event page. */
export interface GroupRules {
  /** Whether the lists' market group stays on the event page too. */
  isMarketSwitcherOnEventView: boolean;
  /** Name of the lists' market group. */
  eventListMarketGroup?: string;
  /** Keys of the odd groups of the event's sport that belong to the lists' match-list and dropdown menus. */
  excludedKeys: ReadonlySet<string>;
}

/** The match-list settings that exclude odd groups of the event's sport. */
export interface MatchListGroupSettings {
  matchlistGroupEnabled?: boolean;
  matchlistGroupTag?: string;
  dropdownGroupEnabled?: boolean;
  dropdownGroupTag?: string;
}

/** Keys of the odd groups of the sport tagged for the lists' match-list and dropdown menus, as far as each is on. */
export function excludedGroupKeys(oddGroups: readonly MarketGroup[], sportId: number | undefined, settings: MatchListGroupSettings): Set<string> {
  const tags = [settings.matchlistGroupEnabled && settings.matchlistGroupTag, settings.dropdownGroupEnabled && settings.dropdownGroupTag].filter(
    (tag): tag is string => !!tag,
  );
  const keys = oddGroups
    .filter((group) => group.sportId === sportId && (group.tags ?? []).some((tag) => tags.includes(tag)))
    .map((group) => group.key)
    .filter((key): key is string => key !== undefined);
  return new Set(keys);
}

/**
 * The promotions group of an event: the running promotions tagged for the event page whose every selection is of
 * this event (one without selections passes), by type; nothing when none is left.
 */
export function promotionsGroupOf(eventId: number | undefined, promotions: readonly TicketPromotion[]): EventOddGroup | undefined {
  const kept = promotions.filter(
    (promotion) =>
      (promotion.tags ?? []).includes(BetCreatorPlacement.EVENT) && (promotion.odds ?? []).every((selection) => selection.matchId === eventId),
  );
  if (kept.length === 0) return undefined;
  const byType: Partial<Record<PromotionType, TicketPromotion[]>> = {};
  for (const promotion of kept) {
    if (promotion.type === undefined) continue;
    (byType[promotion.type] ??= []).push(promotion);
  }
  if (Object.keys(byType).length === 0) return undefined;
  const count = kept.reduce((sum, promotion) => sum + (promotion.odds?.length ?? 0), 0);
  return {
    id: PROMOTIONS_GROUP_ID,
    name: 'promotions',
    key: 'promotions',
    priority: 1,
    type: OddKind.PROMOTION,
    odds: [],
    promotions: byType,
    availableOddCount: count,
    count,
  };
}

function marketsOf(group: EventOddGroup): Market[] {
  return Array.isArray(group.odds) ? group.odds : [];
}

// The bet-builder forms made so far, by stored market: a market the live feed left alone keeps its form, so the
// rebuilt group hands the page the same objects for it.
const betBuilderForms = new WeakMap<Market, Market | null>();

// The market with only its outcomes that may go into a bet-builder ticket; nothing when it has none.
function betBuilderForm(market: Market): Market | undefined {
  let form = betBuilderForms.get(market);
  if (form === undefined) {
    const outcomes = (market.outcomes ?? []).filter((outcome) => outcome.isBetBuilderEligible === true);
    form = outcomes.length === 0 ? null : Object.assign(copyRecord(market), { outcomes });
    betBuilderForms.set(market, form);
  }
  return form ?? undefined;
}

/**
 * The bet-builder group rebuilt from its own eligible markets and those of the other eligible groups, with only
 * their eligible outcomes, each market once: one whose outcomes were all gathered before is a duplicate. A
 * boosted-odds group holds copies of the event's markets cut to their boosted outcomes, so its markets come last
 * and stand only where no full copy does.
 */
export function rebuildBetBuilderGroup(group: EventOddGroup, others: readonly EventOddGroup[]): EventOddGroup {
  const eligible = others.filter((other) => other.isBetBuilderEligible === true);
  const sources = [
    group,
    ...eligible.filter((other) => other.type !== OddKind.BOOSTED_ODD),
    ...eligible.filter((other) => other.type === OddKind.BOOSTED_ODD),
  ].map(marketsOf);
  const gathered = new Set<string>();
  const odds: Market[] = [];
  for (const market of sources.flat()) {
    if (market.isBetBuilderEligible !== true) continue;
    const form = betBuilderForm(market);
    if (!form || form.outcomes.every((outcome) => gathered.has(String(outcome.id)))) continue;
    form.outcomes.forEach((outcome) => gathered.add(String(outcome.id)));
    odds.push(form);
  }
  return { ...group, odds, count: odds.reduce((sum, market) => sum + market.outcomes.length, 0) };
}

function isListsMarketGroup(group: EventOddGroup, rules: GroupRules): boolean {
  return !rules.isMarketSwitcherOnEventView && rules.eventListMarketGroup !== undefined && group.name === rules.eventListMarketGroup;
}

/**
 * The groups the page shows, in order: the configured rules drop the lists' groups, the bet-builder group is
 * rebuilt in its place, and groups that offer nothing go. Untouched groups are the stored ones.
 */
export function visibleOddGroups(groups: readonly EventOddGroup[], rules: GroupRules): EventOddGroup[] {
  const kept = groups.filter(
    (group) =>
      !isListsMarketGroup(group, rules) && !(group.key !== undefined && rules.excludedKeys.has(group.key)),
  );
  const builderIndex = kept.findIndex((group) => BetBuilderGroupKeyPattern.test(group.key ?? '') && Array.isArray(group.odds));
  if (builderIndex >= 0) {
    const others = kept.filter((_group, index) => index !== builderIndex);
    kept[builderIndex] = rebuildBetBuilderGroup(kept[builderIndex], others);
  }
  return kept.filter((group) => (group.count ?? 0) > 0);
}
