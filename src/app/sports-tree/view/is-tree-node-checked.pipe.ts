import { Pipe, PipeTransform } from '@angular/core';
import { TreeItemStatus } from '@app/model';
import { isTreeNodeChecked } from '../models/is-tree-node-checked';

/** Whether a node's status counts as checked, for row and wrapper modifiers. */
@Pipe({ name: 'isTreeNodeChecked', standalone: true })
export class IsTreeNodeCheckedPipe implements PipeTransform {
  /** True for SELECTED and PARTLY_SELECTED. */
  transform(status: TreeItemStatus | null | undefined): boolean {
    return isTreeNodeChecked(status);
  }
}
