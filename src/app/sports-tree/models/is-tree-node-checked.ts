import { TreeItemStatus } from '@app/model';

/** Whether a node or block counts as checked: its status is SELECTED or PARTLY_SELECTED. */
export function isTreeNodeChecked(status: TreeItemStatus | null | undefined): boolean {
  return status === TreeItemStatus.SELECTED || status === TreeItemStatus.PARTLY_SELECTED;
}
