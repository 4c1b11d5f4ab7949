import { Sport } from '@app/model';
import { SportGroup } from '../models/sport-group';

// The tab of each tree sport, kept while the block shows the same icon and count: a live update of a sport's rows
// then copies no sport record.
const tabs = new WeakMap<Sport, Sport>();

function tabOf(group: SportGroup, sport: Sport): Sport {
  const { iconId, iconSubPath, colored } = group;
  const matchesCount = group.actualSportEventCount ?? group.sportCount;
  const known = tabs.get(sport);
  if (known && known.iconId === iconId && known.iconSubPath === iconSubPath && known.colored === colored && known.matchesCount === matchesCount) {
    return known;
  }
  const tab = { ...sport, iconId, iconSubPath, colored, matchesCount };
  tabs.set(sport, tab);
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
