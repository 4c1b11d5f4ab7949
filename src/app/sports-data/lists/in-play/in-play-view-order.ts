import { Sport } from '@app/model';
import { CategoryGroup } from '../models/category-group';
import { LeagueGroup, SportGroup } from '../models/sport-group';

const NO_PRIORITY = 999;

function byPriorityAndName(a: Sport, b: Sport): number {
  const priority = (sport: Sport) => sport.priority || NO_PRIORITY;
  return priority(a) - priority(b) || (a.name ?? '').localeCompare(b.name ?? '');
}

/**
 * The tree's sports of the groups (sports the tree lacks are skipped), by priority (0 last) and name; each drawn
 * as its block is, with the configured icon and the sport's live count.
 */
export function sportsOfGroups(groups: readonly SportGroup[], allSports: readonly Sport[]): Sport[] {
  const byId = new Map(allSports.map((sport) => [Number(sport.id), sport]));
  return groups
    .flatMap((group) => {
      const sport = byId.get(Number(group.sportId));
      if (!sport) return [];
      const { iconId, iconSubPath, colored } = group;
      return [{ ...sport, iconId, iconSubPath, colored, matchesCount: group.sportCount }];
    })
    .sort(byPriorityAndName);
}

function featuredLeaguesFirst(leagues: readonly LeagueGroup[]): LeagueGroup[] {
  const isFeatured = (group: LeagueGroup) => group.league?.featured === true;
  return [...leagues.filter(isFeatured), ...leagues.filter((group) => !isFeatured(group))];
}

/** The groups with the featured leagues' blocks first in every sport (in category mode, in every category). */
export function featuredFirst(groups: readonly SportGroup[], isCategoryGrouped: boolean): SportGroup[] {
  return groups.map((group) => {
    if (!isCategoryGrouped) return { ...group, data: featuredLeaguesFirst(group.data) };
    const categories = group.data as unknown as CategoryGroup[];
    return { ...group, data: categories.map((category) => ({ ...category, data: featuredLeaguesFirst(category.data) })) as unknown as LeagueGroup[] };
  });
}
