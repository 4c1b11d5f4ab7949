import { LeagueGroup, SportGroup } from '@app/sports-data';

/** The per-league view flags the player sets in a sport block. */
export type LeagueViewFlag = 'collapsed' | 'isShowMoreToggled';

/**
 * A new sport value with the player's view flags carried over by league id: the previous `collapsed` wins when
 * it is set, `isShowMoreToggled` comes only from the previous value. Unchanged league groups keep their identity,
 * so their blocks are not redrawn.
 */
export function carryLeagueViewFlags(previous: SportGroup | undefined, next: SportGroup): SportGroup {
  if (!previous?.data || !next.data) return next;
  const before = new Map(previous.data.map((league) => [league.leagueId, league]));
  const data = next.data.map((league) => {
    const old = before.get(league.leagueId);
    const collapsed = old?.collapsed ?? league.collapsed;
    const isShowMoreToggled = old?.isShowMoreToggled;
    return collapsed === league.collapsed && isShowMoreToggled === league.isShowMoreToggled
      ? league
      : { ...league, collapsed, isShowMoreToggled };
  });
  return { ...next, data };
}

/** The league group with one view flag flipped. */
export function flipLeagueViewFlag(league: LeagueGroup, flag: LeagueViewFlag): LeagueGroup {
  return { ...league, [flag]: !league[flag] };
}

/** The sport value with one view flag of one league flipped. */
export function flipSportLeagueViewFlag(sport: SportGroup, leagueId: number, flag: LeagueViewFlag): SportGroup {
  if (!sport.data) return sport;
  return { ...sport, data: sport.data.map((league) => (league.leagueId === leagueId ? flipLeagueViewFlag(league, flag) : league)) };
}
