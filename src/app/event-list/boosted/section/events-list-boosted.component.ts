import { AfterViewInit, ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, linkedSignal, output, signal } from '@angular/core';
import { DeviceType, Event, ImageType, LayoutType, LoadingState, OddClickPayload, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { boostedRows } from '../boosted-rows';
import { EventsListBoostedEventComponent } from '../event/events-list-boosted-event.component';
import { EventsListBoostedHeaderComponent } from '../header/events-list-boosted-header.component';
import { EventsListBoostedLoadingComponent } from '../loading/events-list-boosted-loading.component';

/**
 * The boosted odds of one sport above its leagues (and, in widget mode, on the home page): a row per boosted
 * outcome with its was and now prices; a skeleton while they load and a text when there are none.
 */
@Component({
  selector: 'qv-events-list-boosted',
  standalone: true,
  imports: [IconComponent, TranslatePipe, EventsListBoostedHeaderComponent, EventsListBoostedEventComponent, EventsListBoostedLoadingComponent],
  templateUrl: './events-list-boosted.component.html',
  styleUrl: './events-list-boosted.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The section's classes are global names, shared with the theme style sheets and the browser tests.
  encapsulation: ViewEncapsulation.None,
  host: { '[attr.id]': 'sportId()' },
})
export class EventsListBoostedComponent implements AfterViewInit {
  /** Desktop or mobile drawing. */
  readonly device = input<DeviceType | null | undefined>();
  /** The sport of the section; its element id. */
  readonly sportId = input<number>(1);
  /** The events with boosted outcomes; an empty or missing list keeps the rows shown. */
  readonly boostedEvents = input<readonly Event[] | null | undefined>();
  /** The leagues of the section, handed back when it is closed. */
  readonly boostedLeagues = input<readonly unknown[] | null | undefined>();
  /** Whether the events are loading, loaded or there are none. */
  readonly loadingStatus = input<LoadingState | string | null | undefined>();
  /** The sport's boost count: shown in the header, the number of skeleton rows. */
  readonly boostCount = input<number | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout, for the mobile buttons. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** Whether a press on the header folds the section. */
  readonly isCollapsable = input<boolean>(true);
  /** Whether the section has the look of the home page's boost widget. */
  readonly isBoostedWidget = input<boolean>(false);
  /** Whether rows show their sport's icon. */
  readonly sportIconsEnabled = input<boolean>(false);
  /** Whether rows are limited to `shownOddCount`, with a control that shows the rest. */
  readonly showMoreEnabled = input<boolean>(false);
  /** The rows shown while rows are limited. */
  readonly shownOddCount = input<number | null | undefined>();

  /** Raised once, when the section is first drawn. */
  readonly boostedSportInited = output<{ sportId: number }>();
  /** A row was pressed. */
  readonly eventItemClick = output<Event>();
  /** An odd button was pressed. */
  readonly oddClick = output<OddClickPayload>();
  /** A press on an odd button began (quick-bet mode without one-click). */
  readonly longPressStart = output<OddClickPayload>();
  /** That press ended early. */
  readonly longPressCancel = output<OddClickPayload>();
  /** The header's close icon was pressed. */
  readonly boostedOddsClose = output<{ leagues: readonly unknown[] | null | undefined }>();

  protected readonly LoadingState = LoadingState;
  protected readonly ImageType = ImageType;
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** Whether the body is open: it starts open and each header press flips it. */
  readonly isCollapsed = signal(true);
  /** The boosted outcomes; only a non-empty list of events replaces them. */
  readonly rows = linkedSignal<readonly Event[] | null | undefined, OddClickPayload[]>({
    source: this.boostedEvents,
    computation: (events, previous) => (events && events.length > 0 ? boostedRows(events) : (previous?.value ?? [])),
  });
  /** The rows shown while limited: the input, then every row after the show-more control. */
  readonly shownCount = linkedSignal(() => this.shownOddCount());

  /** The rows drawn. */
  readonly shownRows = computed(() => {
    const rows = this.rows();
    const count = this.shownCount();
    if (!this.showMoreEnabled() || count === undefined || count === null) return rows;
    return rows.length === count ? rows : rows.slice(0, count);
  });
  /** The rows left out while limited; 0 hides the show-more control. */
  readonly hiddenCount = computed(() => (this.showMoreEnabled() ? this.rows().length - this.shownRows().length : 0));

  ngAfterViewInit(): void {
    this.boostedSportInited.emit({ sportId: this.sportId() });
  }

  /** Shows every row. */
  showAll(): void {
    this.shownCount.set(this.rows().length);
  }

  /** The header's close icon: the section's leagues go with it. */
  close(): void {
    this.boostedOddsClose.emit({ leagues: this.boostedLeagues() });
  }
}
