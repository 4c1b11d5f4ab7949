import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DeviceType } from '@app/model';
import { TreeFilterItem } from '../../models/tree-filter-item';
import { TreeFilterType } from '../../tree-config';
import { TreeFloatingFilterComponent } from '../tree-floating-filter/tree-floating-filter.component';
import { TreeSelectorFilterComponent } from '../tree-selector-filter/tree-selector-filter.component';
import { TreeTabFilterComponent } from '../tree-tab-filter/tree-tab-filter.component';

/** The button form when no filter type is active. */
const BUTTON_FORM = 1;

/**
 * The tree's time filter in one of three forms; reports only the player's choice of another item. The
 * route effects put the active filter back in force from the route, so creating a filter reports nothing.
 */
@Component({
  selector: 'ui-tree-filters',
  standalone: true,
  imports: [TreeTabFilterComponent, TreeSelectorFilterComponent, TreeFloatingFilterComponent],
  templateUrl: './tree-filters.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeFiltersComponent {
  /** Mobile or desktop styling of the button form. */
  readonly device = input<DeviceType | null | undefined>();
  /** The filters. */
  readonly filters = input<TreeFilterItem[] | null | undefined>();
  /** The active filter. */
  readonly activeFilter = input<TreeFilterItem | null | undefined>();
  /** The configured filter types; chooses the form. */
  readonly filterTypes = input<TreeFilterType[] | null | undefined>();
  /** Whether the button form shows its clear button. */
  readonly showClearButton = input<boolean | null | undefined>(true);
  /** Whether the tree stands on the mobile dashboard. */
  readonly dashboard = input<boolean | null | undefined>(false);
  /** Whether the filter stands in the header of the horizontal sport list. */
  readonly inSportHeader = input<boolean | null | undefined>(false);
  /** Whether all buttons stand in one row. */
  readonly isSingleLine = input<boolean | null | undefined>(false);
  /** Whether the tree stands on the sports page. */
  readonly sportsPageEnabled = input<boolean | null | undefined>(false);
  /** Whether the floating radio list is used. */
  readonly floatingTimeFilter = input<boolean | null | undefined>(false);

  /** The player chose an item other than the active one. */
  readonly changeFilter = output<TreeFilterItem>();
  /** The player pressed the clear button. */
  readonly resetFilters = output<void>();

  /** 1 the buttons, 2 the dropdown, anything else nothing. */
  readonly filterType = computed(() => (this.filterTypes() ?? []).find((type) => type.isActive)?.id ?? BUTTON_FORM);

  /** Passes on a choice unless it is the active item. */
  onFilter(item: TreeFilterItem): void {
    if (String(item.id) === String(this.activeFilter()?.id)) return;
    this.changeFilter.emit(item);
  }
}
