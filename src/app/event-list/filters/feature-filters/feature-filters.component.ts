import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { DeviceType, FilterItem, ImageType } from '@app/model';
import { CheckboxComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** One configured feature-type filter: the feature an event must offer to stay in the list. */
export interface FeatureFilterItem extends FilterItem {
  /** Inline icon of the feature. */
  icon?: string;
  /** Translation key of the title. */
  titleKey?: string;
}

/**
 * The feature-type filters as a list of check items; a press on an item reports it once, and what is chosen
 * is read from `activeFilterIds` on every render, so a choice shows once the store has taken it.
 */
@Component({
  selector: 'qv-feature-filters',
  imports: [CheckboxComponent, IconComponent, TranslatePipe],
  templateUrl: './feature-filters.component.html',
  styleUrl: './feature-filters.component.scss',
  // Hosts place the list in a dialog, a sheet or the page: its classes are global names.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeatureFiltersComponent {
  /** Desktop or mobile layout; a tablet gets the mobile one. */
  readonly device = input<DeviceType>();
  /** The items, in the configured order. */
  readonly filtersData = input<FeatureFilterItem[] | null | undefined>([]);
  /** The chosen ids of every page. */
  readonly activeFilterIds = input<Record<string, (number | undefined)[]> | null | undefined>();
  /** The page whose choice is shown. */
  readonly filterPage = input<string>();
  /** Whether the list has scrolled past its top (desktop block modifier). */
  readonly eventListScrolled = input<boolean>(false);

  /** The player pressed an item. */
  readonly filterChange = output<FeatureFilterItem>();

  protected readonly DeviceType = DeviceType;
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  /** Whether the item is chosen on the shown page. */
  isSelected(item: FeatureFilterItem): boolean {
    const page = this.filterPage();
    return page !== undefined && (this.activeFilterIds()?.[page] ?? []).includes(item.id);
  }

  /** Reports the pressed item. */
  onFilterChange(item: FeatureFilterItem): void {
    this.filterChange.emit(item);
  }
}
