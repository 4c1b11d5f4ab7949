import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, computed, inject, input, output, signal } from '@angular/core';
import { DeviceType, FilterItem, ImageType, MatchFilter, TimeFilterHelper } from '@app/model';
import { PtDirective } from '@app/formatting';
import { MobileSearchButtonComponent } from '@app/search';
import { QuickFilterMatchesArgs } from '@app/sports-data';
import { LullenOutletComponent } from '@app/shell';
import { ButtonComponent, IconComponent, IconRegistryService } from '@app/ui-kit';
import { DownIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { mobileQuickFilterTabArgs } from './quick-filter-tab-args';
import { ScrollPositionHold, offsetOf, scrollAreaOf } from './scroll-position-hold';
import { TabsMobileTimefilterComponent } from './tabs-mobile-timefilter.component';

/**
 * The phone dashboard's tab row: the time-filter button (its sheet of periods), one button per quick filter in a
 * row that scrolls sideways, and the search button when asked for. Taps become the address's arguments.
 */
@Component({
  selector: 'qv-tabs-mobile',
  templateUrl: './tabs-mobile.component.html',
  styleUrl: './tabs.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-tabs-mobile' },
  imports: [ButtonComponent, IconComponent, LullenOutletComponent, MobileSearchButtonComponent, PtDirective, TabsMobileTimefilterComponent, TranslatePipe],
})
export class TabsMobileComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly scrollHold = new ScrollPositionHold();

  /** The quick filters, in order. */
  readonly tabs = input<MatchFilter[]>([]);
  /** The active quick filter's id. */
  readonly activeFilterId = input<number>();
  /** Whether a tab change keeps the page's vertical scroll position. */
  readonly restorePosition = input<boolean>(false);
  /** Whether the time filter is offered. */
  readonly isTimeFilterEnabled = input<boolean>(false);
  /** Whether the row carries its own search button. */
  readonly isTreeSearchEnable = input<boolean>(false);
  /** The time filter's periods. */
  readonly timeFilter = input<FilterItem[]>([]);
  /** The period in force, if any. */
  readonly activeTimeFilterItem = input<FilterItem | undefined>();
  /** A tab was chosen: the address it asks for. */
  readonly filterTabClick = output<QuickFilterMatchesArgs>();
  /** A period was chosen, its range worked out. */
  readonly timeFilterClick = output<FilterItem>();

  /** Whether the time-filter sheet is open. */
  readonly timeFilterStatus = signal(false);
  /** Whether the search popup is open. */
  readonly showSearchPopup = signal(false);
  /** The time-filter button's label key. */
  readonly timeFilterLabel = computed(() => {
    const key = this.activeTimeFilterItem()?.translateKey;
    return key ? `Tree.${key}` : 'Tree.TIME_FILTER';
  });
  readonly device = DeviceType.MOBILE;
  readonly ImageType = ImageType;
  readonly searchOutputs = { searchToggle: () => this.onToggleSearchPopup(), goBack: () => this.onToggleSearchPopup() };

  constructor() {
    inject(IconRegistryService).register([DownIcon]);
    inject(DestroyRef).onDestroy(() => this.scrollHold.stop());
  }

  /** Asks for the tab's filter, keeping the page where it stands when so configured. */
  onFilterTabClick(tab: MatchFilter): void {
    if (this.restorePosition()) this.holdScrollPosition();
    this.filterTabClick.emit(mobileQuickFilterTabArgs(tab));
  }

  /** Opens or closes the time-filter sheet. */
  onTimeFilterStatusChange(isOpen: boolean): void {
    this.timeFilterStatus.set(isOpen);
  }

  /** Hands on the chosen period with its range worked out now. */
  onTimeFilterSelect(item: FilterItem): void {
    this.timeFilterClick.emit(TimeFilterHelper.getFilterValue(item));
  }

  /** Opens or closes the search popup. */
  onToggleSearchPopup(): void {
    this.showSearchPopup.update((isOpen) => !isOpen);
  }

  private holdScrollPosition(): void {
    const area = scrollAreaOf(this.host);
    if (area) this.scrollHold.hold(area, offsetOf(area));
  }
}
