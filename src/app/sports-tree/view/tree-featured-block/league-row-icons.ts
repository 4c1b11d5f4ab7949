import { League, Sport } from '@app/model';
import { findCategoryIconCode } from '@app/ui-kit';

/** What a featured league row draws of its sport and country. */
export interface LeagueRowIcons {
  sportIconId: string;
  iconSubPath: string;
  iconColor: boolean | undefined;
  flagIconCode: string;
}

/** The sport icon, its sub-folder and colour, and the country flag of a league, looked up in the tree's sports. */
export function leagueRowIcons(league: League, sports: readonly Sport[] | null | undefined): LeagueRowIcons {
  const sport = sports?.find((candidate) => candidate.id === league.sportId);
  return {
    sportIconId: sport?.iconId ?? '',
    iconSubPath: sport?.iconSubPath ?? '',
    iconColor: sport?.colored,
    flagIconCode: findCategoryIconCode(league, sports as Parameters<typeof findCategoryIconCode>[1]),
  };
}
