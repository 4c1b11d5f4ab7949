import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { CheckboxComponent, RadioCheckboxDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TreeFilterItem } from '../../models/tree-filter-item';

/** The time filters as a column of radio rows, for a bottom sheet. */
@Component({
  selector: 'ui-tree-floating-filter',
  standalone: true,
  imports: [CheckboxComponent, RadioCheckboxDirective, TranslatePipe],
  templateUrl: './tree-floating-filter.component.html',
  styleUrl: './tree-floating-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreeFloatingFilterComponent {
  /** The filters. */
  readonly filters = input<TreeFilterItem[] | null | undefined>();
  /** The active filter. */
  readonly activeFilter = input<TreeFilterItem | null | undefined>();

  /** A row or its radio mark was tapped. */
  readonly filter = output<TreeFilterItem>();

  /** Whether the item is the active one, compared by id. */
  isActive(item: TreeFilterItem): boolean {
    return String(item.id) === String(this.activeFilter()?.id);
  }
}
