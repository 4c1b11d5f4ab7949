import { Sport } from '@app/model';
import { SportGroup } from '../models/sport-group';

/** The tree's sports of the groups, in group order, drawn as their blocks are: the block's icon and count. */
export function sportsOfGroups(groups: readonly SportGroup[], allSports: readonly Sport[]): Sport[] {
  const byId = new Map(allSports.map((sport) => [Number(sport.id), sport]));
  return groups.flatMap((group) => {
    const sport = byId.get(Number(group.sportId));
    if (!sport) return [];
    const { iconId, iconSubPath, colored } = group;
    return [{ ...sport, iconId, iconSubPath, colored, matchesCount: group.actualSportEventCount ?? group.sportCount }];
  });
}
