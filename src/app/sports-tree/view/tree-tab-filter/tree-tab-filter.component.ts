import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { PtDirective, SbTreeFilterSlicePipe, UiFontDirective, UiTtirDirective } from '@app/formatting';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TreeFilterItem } from '../../models/tree-filter-item';

/** The time filters as a titled block of buttons in one or two rows, with a clear button. */
@Component({
  selector: 'ui-tree-tab-filter',
  standalone: true,
  imports: [NgTemplateOutlet, ButtonComponent, IconComponent, PtDirective, UiTtirDirective, UiFontDirective, SbTreeFilterSlicePipe, TranslatePipe],
  templateUrl: './tree-tab-filter.component.html',
  styleUrl: './tree-tab-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreeTabFilterComponent {
  /** Mobile or desktop styling. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the tree stands on the mobile dashboard. */
  readonly dashboard = input<boolean | null | undefined>(false);
  /** Whether the filter stands in the header of the horizontal sport list. */
  readonly inSportHeader = input<boolean | null | undefined>(false);
  /** The filters. */
  readonly filters = input<TreeFilterItem[] | null | undefined>();
  /** Whether the header shows its clear button. */
  readonly showClearButton = input<boolean | null | undefined>(true);
  /** Whether all buttons stand in one row. */
  readonly isSingleLine = input<boolean | null | undefined>(false);
  /** The active filter. */
  readonly activeFilter = input<TreeFilterItem | null | undefined>();
  /** Whether the tree stands on the sports page. */
  readonly sportsPageEnabled = input<boolean | null | undefined>(false);

  /** A button was tapped. */
  readonly filter = output<TreeFilterItem>();
  /** The clear button was tapped. */
  readonly clearFilter = output<string>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE && !this.dashboard());
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly inHeader = computed(() => !!this.inSportHeader() && !this.dashboard());
  readonly onDashboard = computed(() => !!this.dashboard() && this.device() !== DeviceType.DESKTOP);
  readonly hasHeader = computed(() => !this.inSportHeader() && !this.dashboard() && !this.sportsPageEnabled());
  readonly firstRow = computed(() => (this.filters() ?? []).slice(0, 2));

  /** Whether the item is the active one, compared by id. */
  isActive(item: TreeFilterItem): boolean {
    return String(item.id) === String(this.activeFilter()?.id);
  }
}
