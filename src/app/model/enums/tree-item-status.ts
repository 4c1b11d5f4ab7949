/** Selection state of a sports tree node; NO_MERGE is a merge mode the tree passes when it rewrites the route. */
export enum TreeItemStatus {
  VOID = 'void',
  PARTLY_SELECTED = 'partly-selected',
  SELECTED = 'selected',
  LOADING = 'loading',
  NO_MERGE = 'no-merge',
}
