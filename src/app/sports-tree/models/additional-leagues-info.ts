import { League, TreeItemStatus } from '@app/model';

/** The additional leagues block: the leagues of the quick filters carrying the configured tags. */
export interface AdditionalLeaguesInfo {
  /** Copies of the leagues with their statuses, in the filters' order. */
  additionalLeagues: League[];
  /** Status of the block as a whole. */
  additionalLeaguesStatus: TreeItemStatus;
  /** Title of the block: the first filter's name (a translation key or a plain text). */
  additionalLeaguesName: string;
  /** Matches and outrights of the leagues. */
  additionalLeaguesCount: number;
}
