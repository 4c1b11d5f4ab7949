import { Category, League, LoadingState, Sport } from '@app/model';

/** Store key of the sports tree; the tree feature registers it at start. */
export const TREE_STATE_KEY = 'tree';

/** The fields of the sports tree state that the list builders and effects read. */
export interface TreeView {
  /** The unfiltered sports. */
  allSports?: Sport[];
  /** The sports of the filtered tree. */
  sports?: Sport[];
  /** Every league. */
  allLeagues?: League[];
  /** Every category. */
  allCategories?: Category[];
  /** The sports of the live tree, with their live categories and leagues. */
  inPlaySports?: Sport[];
  /** Categories with live events. */
  inPlayCategories?: Category[];
  /** The featured leagues, by featured priority. */
  featuredLeagues?: League[];
  /** Load state of the tree. */
  loading?: LoadingState;
  /** League id to the match-list group key the player chose. */
  leaguesSelectedGroupMap?: Record<number, string>;
}
