/**
 * Which blocks of the tree column are closed, by block key: true closed, false open. The featured block and
 * every sport of the column keep their state here, so that it survives the tree's refreshes and redraws.
 */
export type FeatureBlocksState = Record<string, boolean>;

/** Key of the featured leagues block. */
export const FEATURED_BLOCK_KEY = 'featured';

/** Key of one sport of the column. */
export function sportBlockKey(sportId: number | null | undefined): string {
  return `sport-${sportId}`;
}
