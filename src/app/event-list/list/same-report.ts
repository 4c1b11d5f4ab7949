import { LeagueGroup, SportGroup } from '@app/sports-data';

// A block of a sport: a league, or a country group in the in-play category mode.
function blockIdOf(block: LeagueGroup | { category?: { id?: unknown } }): unknown {
  return 'leagueId' in block ? block.leagueId : block.category?.id;
}

/**
 * Whether two group lists report the same to the store: the same sports in the same order, each with the same
 * blocks in the same order. The store chooses its active sport from nothing else, so a live update, which
 * changes rows and counts only, need not be reported again.
 */
export function isSameReport(previous: readonly SportGroup[] | undefined, next: readonly SportGroup[]): boolean {
  return (
    previous === next ||
    (!!previous &&
      previous.length === next.length &&
      next.every((sport, at) => {
        const before = previous[at];
        return (
          sport === before ||
          (Number(sport.sportId) === Number(before.sportId) &&
            (sport.data ?? []).length === (before.data ?? []).length &&
            (sport.data ?? []).every((block, place) => blockIdOf(block) === blockIdOf(before.data[place])))
        );
      }))
  );
}
