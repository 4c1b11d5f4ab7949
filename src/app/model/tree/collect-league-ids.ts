import { Sport } from './sport';

/**
 * The sport's league ids in the order its lists show them: featured, top, then the leagues of the popular
 * and of the other countries; each id once, at its first place. None without a sport.
 */
export function collectLeagueIds(sport: Sport | null | undefined): number[] {
  if (!sport) return [];
  const leagues = [
    ...(sport.featureLeagues ?? []),
    ...(sport.topLeagues ?? []),
    ...(sport.popularCategories ?? []).flatMap((category) => category.leagues ?? []),
    ...(sport.otherCategories ?? []).flatMap((category) => category.leagues ?? []),
  ];
  const ids = leagues.map((league) => league.id).filter((id): id is number => typeof id === 'number');
  return [...new Set(ids)];
}
