/** Values of the query parameter `treeStatus`: equal to the `filterStatus` of the configured tabs. */
export enum TreeStatus {
  /** The tab of the whole offer. */
  ALL = 'All',
  /** The live tab: only the live tree is fetched. */
  LIVE = 'Live',
}
