import { League, TreeItemStatus } from '@app/model';
import { countOf, statusOver } from './build-current-sports';

/** A block of leagues as the tree draws it. */
export interface MarkedLeagues {
  /** Copies of the leagues, SELECTED when chosen, else VOID. */
  leagues: League[];
  /** Status of the block as a whole. */
  status: TreeItemStatus;
  /** Matches and outrights of the leagues. */
  count: number;
}

/** Copies of the leagues with their statuses, the block's status and its count; the store's records stay as they are. */
export function markChosenLeagues(leagues: readonly League[], chosenIds: ReadonlySet<number>): MarkedLeagues {
  const marked = leagues.map(
    (league) => new League({ ...league, status: chosenIds.has(league.id as number) ? TreeItemStatus.SELECTED : TreeItemStatus.VOID }),
  );
  return {
    leagues: marked,
    status: statusOver(marked.map((league) => league.status)),
    count: marked.reduce((sum, league) => sum + countOf(league), 0),
  };
}
