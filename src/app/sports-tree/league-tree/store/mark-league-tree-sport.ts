import { League, Sport, TreeItemStatus, safeCloneDeep } from '@app/model';

// All selected makes SELECTED (an empty list too), some PARTLY_SELECTED, none VOID.
function statusOfAll(leagues: readonly League[]): TreeItemStatus {
  const selected = leagues.filter((league) => league.status === TreeItemStatus.SELECTED).length;
  if (selected === leagues.length) return TreeItemStatus.SELECTED;
  return selected > 0 ? TreeItemStatus.PARTLY_SELECTED : TreeItemStatus.VOID;
}

/**
 * A copy of the sport with the viewed league marked SELECTED and every other league VOID, and its countries and
 * top leagues marked from their leagues; the tree's own sport keeps its statuses.
 */
export function markLeagueTreeSport(sport: Sport, activeLeagueId: number): Sport {
  const copy = safeCloneDeep(sport);
  const mark = (league: League) => (league.status = league.id === activeLeagueId ? TreeItemStatus.SELECTED : TreeItemStatus.VOID);
  // The popular and other countries are drawn from lists of their own; a record in several is marked once.
  for (const category of new Set([...(copy.categories ?? []), ...(copy.popularCategories ?? []), ...(copy.otherCategories ?? [])])) {
    (category.leagues ?? []).forEach(mark);
    category.status = statusOfAll(category.leagues ?? []);
  }
  // The top leagues may be records of their own rather than the countries' ones: they are marked by id too.
  if (copy.topLeagues) {
    copy.topLeagues.forEach(mark);
    copy.topLeaguesStatus = statusOfAll(copy.topLeagues);
  }
  return copy;
}
