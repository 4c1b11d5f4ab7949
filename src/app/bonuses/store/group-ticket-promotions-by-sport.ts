import { Sport } from '@app/model';
import { PromotionVisual, TicketPromotion, TicketPromotionSportGroup } from '../models';

/** One entry of the configuration's sports table, keyed by the provider's sport id. */
export interface SportTableIcon {
  iconId?: string;
  colored?: boolean;
}

/** What the grouping reads of the configuration. */
export interface TicketPromotionGrouping {
  /** The bet creator page's tags. */
  dedicatedTags: readonly string[];
  /** Added to every placed count shown. */
  addend: number;
  /** The sports table, by provider sport id. */
  sportsTable: Readonly<Record<string, SportTableIcon | undefined>>;
}

const GROUPED_VISUALS: readonly (PromotionVisual | undefined)[] = [PromotionVisual.MULTI, PromotionVisual.BOOSTED_MULTI];

function iconOf(sport: Sport | undefined, table: TicketPromotionGrouping['sportsTable']): Required<SportTableIcon> {
  const entry = sport?.betradarId === undefined ? undefined : table[sport.betradarId];
  return { iconId: typeof entry?.iconId === 'string' ? entry.iconId : '', colored: entry?.colored === true };
}

/**
 * The bet creator page's promotions by sport: the multis of the page's tags holding a selection of the sport, each
 * listed under every sport it holds, the sports in order of first appearance, each group by priority then id.
 * Same-game promotions are in no group. Copies: each selection gets its own sport's icon, `count` the addend.
 */
export function groupTicketPromotionsBySport(
  promotions: readonly TicketPromotion[],
  allSports: readonly Sport[],
  { dedicatedTags, addend, sportsTable }: TicketPromotionGrouping,
): TicketPromotionSportGroup[] {
  const dedicated = promotions.filter((promotion) => Array.isArray(promotion.tags) && promotion.tags.some((tag) => dedicatedTags.includes(tag)));
  const sportIds = [...new Set(dedicated.flatMap((promotion) => (promotion.odds ?? []).map((selection) => selection.sportId)))].filter((id): id is number => id !== undefined);
  const sportOf = (id: number | undefined) => allSports.find((sport) => sport.id === id);
  const groups: TicketPromotionSportGroup[] = [];
  for (const sportId of sportIds) {
    const multis = dedicated.filter((promotion) => GROUPED_VISUALS.includes(promotion.visual) && (promotion.odds ?? []).some((selection) => selection.sportId === sportId));
    if (!multis.length) continue;
    const sport = sportOf(sportId);
    const { iconId, colored } = iconOf(sport, sportsTable);
    const shown = multis
      .map((promotion): TicketPromotion => ({
        ...promotion,
        odds: (promotion.odds ?? []).map((selection) => ({ ...selection, sportIcon: iconOf(sportOf(selection.sportId), sportsTable).iconId })),
        count: promotion.count ? promotion.count + addend : 0,
      }))
      .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0) || (a.id ?? 0) - (b.id ?? 0));
    groups.push({ sportId, sportIcon: iconId, colored, sportName: sport?.name, priority: sport?.priority, promotionsCount: shown.length, promotions: shown });
  }
  return groups;
}
