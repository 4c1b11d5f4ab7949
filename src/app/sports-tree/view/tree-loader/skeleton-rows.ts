/** Width of a skeleton row's text bar. */
export type SkeletonInfoWidth = 'medium' | 'large' | 'small';

/** Width of a skeleton row's action bar; rows without one have none. */
export type SkeletonActionsWidth = 'medium' | 'small' | undefined;

/** One skeleton row of the tree loader. */
export interface SkeletonRow {
  index: number;
  info: SkeletonInfoWidth;
  actions: SkeletonActionsWidth;
}

const INFO_WIDTHS: readonly SkeletonInfoWidth[] = ['medium', 'large', 'small'];
// Rows take the three patterns in turn; the third row stands for a country without counts.
const ACTIONS_WIDTHS: readonly SkeletonActionsWidth[] = ['medium', 'small', undefined];

/** The rows of the tree loader: text and action bars taking their widths in turn. */
export function skeletonRows(count = 10): SkeletonRow[] {
  return Array.from({ length: count }, (_, index) => ({
    index,
    info: INFO_WIDTHS[index % INFO_WIDTHS.length],
    actions: ACTIONS_WIDTHS[index % ACTIONS_WIDTHS.length],
  }));
}
