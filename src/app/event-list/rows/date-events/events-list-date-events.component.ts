import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { DeviceType, Event, EventListType, ImageType, LayoutType, OddClickPayload, OddsFormat, SortByType } from '@app/model';
import { DateGroup, DisplayEvent } from '@app/sports-data';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { OddsSwipePosition } from '../../models/odds-swipe-position';
import { EventsListEventComponent } from '../event/events-list-event.component';
import { EventListEventMobileComponent } from '../event-mobile/event-list-event-mobile.component';
import { EnrichmentConfig } from '../models/enrichment-config';
import { byStartDate } from '../row-order/row-order';

/** Rows a day shows before the player asks for the rest. */
export const DAY_ROWS_LIMIT = 10;

/**
 * The rows of one day of a list sorted by date: the desktop row or the first-layout mobile row for each event
 * in start-time order, the first ten until the player asks for more. The "more" choice lasts as long as the
 * component, so live updates of the day keep it. Each device's row comes with the first day that draws it (a
 * deferred block), so that a device loads only its own rows.
 */
@Component({
  selector: 'qv-events-list-date-events',
  standalone: true,
  imports: [EventsListEventComponent, EventListEventMobileComponent, IconComponent, TranslatePipe],
  templateUrl: './events-list-date-events.component.html',
  styleUrl: './events-list-date-events.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-event-list__table',
    '[class.sb-event-list__table--compact]': 'type() === EventListType.COMPACT',
    '[class.sb-event-list__table--mobile]': 'device() === DeviceType.MOBILE',
    '[class.sb-event-list__table--desktop]': 'device() === DeviceType.DESKTOP',
  },
})
export class EventsListDateEventsComponent {
  /** MOBILE or DESKTOP rows. */
  readonly device = input<DeviceType>();
  /** The day group to draw. */
  readonly events = input<DateGroup>();
  /** NORMAL or COMPACT list. */
  readonly type = input<EventListType>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** Whether match statistics are offered. */
  readonly isStatisticEnabled = input<boolean>();
  /** Which external id of an event the statistics use. */
  readonly statisticIdKey = input<string>();
  /** Whether mobile rows use the swiped odds. */
  readonly isOddMobileSwipeEnabled = input<boolean>();
  /** DATE in a day block. */
  readonly sortType = input<SortByType>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** The bet slip's active bets. */
  readonly activeOdds = input<readonly unknown[]>();
  /** Where the mobile swiped odds move to. */
  readonly oddsSliderPercent = input<OddsSwipePosition>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Whether events show their short code. */
  readonly isShortCodeEnabled = input<boolean>();
  /** Whether the player may choose a market's line. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** Shift of the day's desktop odds slider, in pixels. */
  readonly oddsSliderScrollDelta = input<number>();
  /** First market shown by the day's odds slider. */
  readonly currentSlide = input<number>();
  /** Whether the list is measured as narrow. */
  readonly smallList = input<boolean>();
  /** Width of the odds slider, in pixels. */
  readonly oddSliderSize = input<number>();
  /** Width given to the competitors. */
  readonly competitorSize = input<number>();
  /** Enrichment settings of the sport. */
  readonly enrichmentConfig = input<Record<string, unknown>>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether favourites are chosen by league. */
  readonly favouritesLeagueEnabled = input<boolean>();

  /** An odd of a row was pressed. */
  readonly oddClick = output<OddClickPayload>();
  /** A press on an outcome started. */
  readonly longPressStart = output<OddClickPayload>();
  /** A press on an outcome ended early. */
  readonly longPressCancel = output<OddClickPayload>();
  /** A row was pressed. */
  readonly eventClick = output<DisplayEvent>();
  /** A row's statistics were asked for. */
  readonly matchCenterClick = output<DisplayEvent>();
  /** A desktop row's stream was asked for. */
  readonly streamClick = output<DisplayEvent>();
  /** A desktop row's animation was asked for. */
  readonly animationClick = output<DisplayEvent>();
  /** A row's odds carousel slid. */
  readonly oddsSlide = output<OddsSlide>();

  readonly DeviceType = DeviceType;
  readonly EventListType = EventListType;
  readonly ImageType = ImageType;
  readonly limit = DAY_ROWS_LIMIT;

  /** Whether the player asked for every row of the day. */
  readonly isShowingAll = signal(false);
  /** The day's events in start-time order. */
  readonly rows = computed(() => byStartDate(this.events()?.data));
  /** The events past the first ten, while they are hidden. */
  readonly hiddenCount = computed(() => (this.isShowingAll() ? 0 : Math.max(0, this.rows().length - DAY_ROWS_LIMIT)));
  /** The mobile rows drawn: the first ten until the player asks for more. */
  readonly mobileRows = computed(() => (this.isShowingAll() ? this.rows() : this.rows().slice(0, DAY_ROWS_LIMIT)));
  /** The enrichment switches as the rows type them. */
  readonly enrichment = computed(() => (this.enrichmentConfig() ?? null) as EnrichmentConfig | null);
  /** The slip's bets as the mobile row's odds cells type them. */
  readonly mobileActiveOdds = computed(() => this.activeOdds() as readonly (number | string)[] | undefined);

  /** Shows every row of the day; there is no way back to ten. */
  showAll(): void {
    this.isShowingAll.set(true);
  }

  /** The stored-event view of a display event, as the mobile row reads it. */
  asEvent(event: DisplayEvent): Event {
    return event as unknown as Event;
  }
}
