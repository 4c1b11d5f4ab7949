import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, output } from '@angular/core';
import { FilterItem } from '@app/model';
import { BottomSheetComponent, ButtonComponent, IconRegistryService } from '@app/ui-kit';
import { CloseIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { isSameTimeFilterItem } from './time-filter-items';

/** The phone dashboard's time-filter sheet: the configured periods, two a row, the active one marked. */
@Component({
  selector: 'qv-tabs-mobile-timefilter',
  template: `
    <ui-bottom-sheet title="Tree.TIME_FILTER" [withCloseIcon]="true" (portalClose)="timefilterClose.emit()">
      <div class="sb-tabs-timefilter">
        @for (item of timeFilter(); track item.id) {
          <ui-button
            class="sb-tabs-timefilter__item"
            size="small"
            [showWaveAnimation]="false"
            [active]="isActive(item)"
            [attr.data-time-filter-id]="item.id"
            (clickAction)="onSelectItem(item)"
            >{{ 'TIME_FILTER.' + item.translateKey | translate }}</ui-button
          >
        }
      </div>
    </ui-bottom-sheet>
  `,
  styleUrl: './tabs.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetComponent, ButtonComponent, TranslatePipe],
})
export class TabsMobileTimefilterComponent {
  /** The periods, in the configured order. */
  readonly timeFilter = input<FilterItem[]>([]);
  /** The period in force, if any. */
  readonly activeTimeFilterItem = input<FilterItem | undefined>();
  /** A period was chosen. */
  readonly timefilterClick = output<FilterItem>();
  /** The sheet is to close. */
  readonly timefilterClose = output<void>();

  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
  }

  /** Whether the item is the period in force (ids compared as numbers). */
  isActive(item: FilterItem): boolean {
    return isSameTimeFilterItem(item, this.activeTimeFilterItem());
  }

  /** Hands the chosen period on, then closes. */
  onSelectItem(item: FilterItem): void {
    this.timefilterClick.emit(item);
    this.timefilterClose.emit();
  }
}
