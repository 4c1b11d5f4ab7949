import { League, Sport, TreeItemStatus } from '@app/model';

/** The tree as the player sees it: sports with their selection statuses and what is chosen. */
export interface CurrentSports {
  /** Copies of the tree sports with statuses and promotion marks set. */
  sports: Sport[];
  /** The sports with a priority above 0, in tree order. */
  topSports: Sport[];
  /** The sport whose id is the selected sport id. */
  selectedSport?: Sport;
  /** Matches and outrights under the chosen leagues and boosts. */
  selectedMatchesCount: number;
}

/** The featured (popular) leagues block. */
export interface FeaturedLeaguesInfo {
  /** Copies of the featured leagues with their statuses. */
  featuredLeagues: League[];
  /** Status of the block as a whole. */
  featuredLeaguesStatus: TreeItemStatus;
  /** Matches and outrights of the featured leagues. */
  featuredLeaguesCount: number;
}
