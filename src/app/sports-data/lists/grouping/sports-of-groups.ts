import { Sport } from '@app/model';
import { SportGroup } from '../models/sport-group';

// The tab of each sport group, kept while the group and its tree sport stay: a live update of one sport copies
// only that sport's record, not every sport of the list.
const tabs = new WeakMap<SportGroup, { sport: Sport; tab: Sport }>();

function tabOf(group: SportGroup, sport: Sport): Sport {
  const known = tabs.get(group);
  if (known?.sport === sport) {
    return known.tab;
  }
  const { iconId, iconSubPath, colored } = group;
  const tab = { ...sport, iconId, iconSubPath, colored, matchesCount: group.actualSportEventCount ?? group.sportCount };
  tabs.set(group, { sport, tab });
  return tab;
}

/** The tree's sports of the groups, in group order, drawn as their blocks are: the block's icon and count. */
export function sportsOfGroups(groups: readonly SportGroup[], allSports: readonly Sport[]): Sport[] {
  const byId = new Map(allSports.map((sport) => [Number(sport.id), sport]));
  return groups.flatMap((group) => {
    const sport = byId.get(Number(group.sportId));
    return sport ? [tabOf(group, sport)] : [];
  });
}
