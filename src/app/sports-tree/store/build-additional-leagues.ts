import { League, MatchFilter, sortByPriorityAndName } from '@app/model';
import { AdditionalLeaguesInfo } from '../models/additional-leagues-info';
import { markChosenLeagues } from './mark-chosen-leagues';

/**
 * The additional leagues block from the quick filters of its tags: the leagues their queries name, in the filters'
 * order (by priority and name), each once; ids the offer does not hold are left out. The first filter names it.
 */
export function buildAdditionalLeagues(
  quickFilters: readonly MatchFilter[],
  allLeagues: readonly League[],
  chosenIds: ReadonlySet<number>,
): AdditionalLeaguesInfo {
  const filters = sortByPriorityAndName(quickFilters);
  const leaguesById = new Map(allLeagues.map((league) => [league.id, league]));
  const ids = new Set(filters.flatMap((filter) => filter.filterParameters?.leagueIds ?? []));
  const leagues = [...ids].map((id) => leaguesById.get(id)).filter((league): league is League => league !== undefined);
  const block = markChosenLeagues(leagues, chosenIds);
  return {
    additionalLeagues: block.leagues,
    additionalLeaguesStatus: block.status,
    additionalLeaguesName: filters[0]?.name ?? '',
    additionalLeaguesCount: block.count,
  };
}
