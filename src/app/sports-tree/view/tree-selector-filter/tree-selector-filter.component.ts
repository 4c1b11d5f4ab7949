import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CheckboxComponent, RadioCheckboxDirective, DropdownModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TreeFilterItem } from '../../models/tree-filter-item';

/** The time filters as a dropdown titled "Tree.TIME_FILTER". */
@Component({
  selector: 'ui-tree-selector-filter',
  standalone: true,
  imports: [DropdownModule, CheckboxComponent, RadioCheckboxDirective, TranslatePipe],
  templateUrl: './tree-selector-filter.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeSelectorFilterComponent {
  /** The active filter. */
  readonly activeFilter = input<TreeFilterItem | null | undefined>();
  /** The filters. */
  readonly filters = input<TreeFilterItem[] | null | undefined>();

  /** An entry was chosen. */
  readonly filter = output<TreeFilterItem>();

  /** Whether the item is the active one, compared by id. */
  isActive(item: TreeFilterItem): boolean {
    return String(item.id) === String(this.activeFilter()?.id);
  }
}
