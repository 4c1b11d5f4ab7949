import { ChangeDetectionStrategy, Component, computed, inject, input, untracked } from '@angular/core';
import { EventListStyle } from '@app/formatting';
import { DeviceType, SortByType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { ROWS_CONFIG } from '../rows-config';

/** The header over a block of outrights: "Outright" in capitals, as high as the device's outcome headers. */
@Component({
  selector: 'qv-event-list-outright-header',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './event-list-outright-header.component.html',
  styleUrl: './event-list-outright-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListOutrightHeaderComponent {
  /** DATE when a day block places it, LEAGUE when a league block does. */
  readonly sortType = input<SortByType>();
  /** Device variant of the list; it chooses the height. */
  readonly device = input<DeviceType>();
  /** Whether the header stands in the first block of its league. */
  readonly isFirst = input<boolean>();
  /** List style; VERSION_2 gives the mobile header its second look. */
  readonly eventListStyle = input<EventListStyle | string>();

  private readonly config = inject(CoreConfig);

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** The configured outcome-header height of the device, read again only when the device is set again. */
  readonly outcomeHeaderHeight = computed(() => {
    const isMobile = this.isMobile();
    return untracked(() =>
      this.config.select(ROWS_CONFIG, isMobile ? 'global.layout.mobile.outcomeHeaderHeight' : 'global.layout.desktop.outcomeHeaderHeight'),
    );
  });
  readonly isDateSorted = computed(() => this.sortType() === SortByType.DATE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isFirstOnMobile = computed(() => !!this.isFirst() && this.isMobile());
  readonly isVersion2 = computed(() => this.eventListStyle() === EventListStyle.VERSION_2);
}
