import { Category, League, PromotionLike, Sport, TreeItemStatus, markPromotionFlags, safeCloneDeep } from '@app/model';
import { CurrentSports } from '../models/current-sports';
import { TreeContainer } from '../models/tree-container';

/** What the selection statuses are computed from. */
export interface CurrentSportsSources {
  /** The tree sports; absent while the tree was never fetched. */
  sports: Sport[] | undefined;
  /** Every league of the offer, to find a chosen league's sport and category. */
  allLeagues: readonly League[];
  /** The opened sport. */
  selectedSportId: number | null;
  /** The chosen leagues by sport. */
  chosen: readonly TreeContainer[];
  /** The chosen boosted leagues by sport. */
  boosts: readonly TreeContainer[];
  /** The promotions on offer: their targets carry the promotion mark. */
  promotions?: readonly PromotionLike[];
}

// A promotion with targets marks the nodes it names; one without them stands over every sport.
function withPromotionMarks(sport: Sport, promotions: readonly PromotionLike[]): Sport {
  return promotions.reduce((marked, promotion) => {
    if (promotion.events) return markPromotionFlags(promotion, marked);
    marked.hasPromo = true;
    return marked;
  }, sport);
}

/** SELECTED when every status is (an empty list counts as all chosen), PARTLY_SELECTED when some are, else VOID. */
export function statusOver(statuses: readonly (TreeItemStatus | undefined)[]): TreeItemStatus {
  const selected = statuses.filter((status) => status === TreeItemStatus.SELECTED).length;
  if (selected === statuses.length) return TreeItemStatus.SELECTED;
  return selected > 0 ? TreeItemStatus.PARTLY_SELECTED : TreeItemStatus.VOID;
}

/** Matches and outrights of a tree node. */
export const countOf = (node: { matchesCount?: number; tournamentsCount?: number }): number =>
  (node.matchesCount ?? 0) + (node.tournamentsCount ?? 0);

function markLeague(sport: Sport, category: Category, leagueId: number): void {
  const sameCategories = [category, ...sport.popularCategories, ...sport.otherCategories].filter((entry) => entry.id === category.id);
  for (const entry of sameCategories) {
    for (const league of entry.leagues) if (league.id === leagueId) league.status = TreeItemStatus.SELECTED;
  }
  for (const league of sport.topLeagues ?? []) if (league.id === leagueId) league.status = TreeItemStatus.SELECTED;
  if (sport.topLeagues) sport.topLeaguesStatus = statusOver(sport.topLeagues.map((league) => league.status));
  for (const entry of sameCategories) entry.status = statusOver(entry.leagues.map((league) => league.status));
  sport.status = statusOver(sport.categories.map((entry) => entry.status));
  if (sport.categories.some((entry) => entry.status === TreeItemStatus.PARTLY_SELECTED)) sport.status = TreeItemStatus.PARTLY_SELECTED;
}

/** The tree with the statuses of what is chosen; none while the tree was never fetched (an empty tree gives no sports). */
export function buildCurrentSports(sources: CurrentSportsSources): CurrentSports | undefined {
  if (!sources.sports) return undefined;
  // One copy of the whole list, so that a category or league listed twice stays one record.
  const sports = safeCloneDeep(sources.sports);
  const byId = new Map(sports.map((sport) => [sport.id, sport]));
  const leaguesById = new Map(sources.allLeagues.map((league) => [league.id, league]));

  for (const sport of sports) sport.boostedLeaguesStatus = TreeItemStatus.VOID;
  for (const boost of sources.boosts) {
    const sport = byId.get(boost.sport);
    if (!sport) continue;
    sport.boostedLeaguesStatus =
      sport.boostedLeagues.length === boost.leagues.length ? TreeItemStatus.SELECTED : TreeItemStatus.PARTLY_SELECTED;
  }
  if (sources.chosen.length === 0) {
    for (const sport of sports) {
      if (sport.boostedLeagues.length > 0 && sport.boostedLeaguesStatus === TreeItemStatus.SELECTED) {
        sport.status = TreeItemStatus.PARTLY_SELECTED;
      }
    }
  }
  for (const container of sources.chosen) {
    for (const leagueId of container.leagues) {
      const known = leaguesById.get(leagueId);
      const sport = known && byId.get(known.sportId);
      const category = sport?.categories.find((entry) => entry.id === known?.categoryId);
      if (!sport || !category || !category.leagues.some((league) => league.id === leagueId)) continue;
      markLeague(sport, category, leagueId);
    }
  }

  let selectedMatchesCount = 0;
  for (const sport of sports) {
    for (const category of sport.categories) {
      for (const league of category.leagues) if (league.status === TreeItemStatus.SELECTED) selectedMatchesCount += countOf(league);
    }
    if (sport.boostedLeaguesStatus === TreeItemStatus.SELECTED) {
      for (const league of sport.boostedLeagues) selectedMatchesCount += countOf(league);
    }
  }
  const marked = sports.map((sport) => withPromotionMarks(sport, sources.promotions ?? []));
  return {
    sports: marked,
    topSports: marked.filter((sport) => (sport.priority ?? 0) > 0),
    selectedSport: marked.find((sport) => sport.id === sources.selectedSportId),
    selectedMatchesCount,
  };
}
