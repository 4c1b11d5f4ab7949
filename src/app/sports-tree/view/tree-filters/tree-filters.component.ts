import { ChangeDetectionStrategy, Component, OnInit, computed, input, output } from '@angular/core';
import { DeviceType } from '@app/model';
import { TreeFilterItem } from '../../models/tree-filter-item';
import { TreeFilterType } from '../../tree-config';
import { TreeFloatingFilterComponent } from '../tree-floating-filter/tree-floating-filter.component';
import { TreeSelectorFilterComponent } from '../tree-selector-filter/tree-selector-filter.component';
import { TreeTabFilterComponent } from '../tree-tab-filter/tree-tab-filter.component';

/** The button form when no filter type is active. */
const BUTTON_FORM = 1;

/**
 * The tree's time filter in one of three forms; reports the player's choice of another item, and once, when it
 * is created, the active item to be put in force again quietly (`reapplyFilter`, never a choice of the player's).
 */
@Component({
  selector: 'ui-tree-filters',
  standalone: true,
  imports: [TreeTabFilterComponent, TreeSelectorFilterComponent, TreeFloatingFilterComponent],
  templateUrl: './tree-filters.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeFiltersComponent implements OnInit {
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
  /** The active item when the filter block is created, for the host to put in force again without a report. */
  readonly reapplyFilter = output<TreeFilterItem>();

  /** 1 the buttons, 2 the dropdown, anything else nothing. */
  readonly filterType = computed(() => (this.filterTypes() ?? []).find((type) => type.isActive)?.id ?? BUTTON_FORM);

  ngOnInit(): void {
    const active = this.activeFilter();
    if (active) this.reapplyFilter.emit(active);
  }

  /** Passes on a choice unless it is the active item. */
  onFilter(item: TreeFilterItem): void {
    if (String(item.id) === String(this.activeFilter()?.id)) return;
    this.changeFilter.emit(item);
  }
}
