import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { DeviceType, EventListType, EventStatus, EventType, LayoutType, OddClickPayload, OddsFormat, SortByType } from '@app/model';
import { DateGroup, DisplayEvent, EventListPageType } from '@app/sports-data';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { OddsSwipePosition } from '../../models/odds-swipe-position';
import { EventListOutcomeHeaderComponent } from '../../odds/outcome-header/event-list-outcome-header.component';
import { EventsListDateEventsComponent } from '../date-events/events-list-date-events.component';
import { EventsListDateHeaderComponent } from '../date-header/events-list-date-header.component';
import { EventListOutrightHeaderComponent } from '../outright-header/event-list-outright-header.component';
import { isOutrightGroup } from '../row-order/row-order';

/**
 * One day of a list sorted by date: its day header (on the desktop, and over the live group on mobile), the
 * outcome header of its market columns or the outright header over a day of outrights, and the day's rows.
 * It keeps the day's fold flag and the position of its odds slider, which every row of the day shares.
 */
@Component({
  selector: 'qv-events-list-date',
  standalone: true,
  imports: [EventsListDateHeaderComponent, EventListOutrightHeaderComponent, EventListOutcomeHeaderComponent, EventsListDateEventsComponent],
  templateUrl: './events-list-date.component.html',
  styleUrl: './events-list-date.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsListDateComponent {
  /** Where the mobile swiped odds move to. */
  readonly oddsSliderPercent = input<OddsSwipePosition>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** The bet slip's active bets. */
  readonly activeOdds = input<readonly unknown[] | undefined>([]);
  /** The day group to draw. */
  readonly events = input<DateGroup>();
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType>();
  /** The page that holds the list; taken for the sport block's binding, not read. */
  readonly eventsListHolder = input<EventListPageType>();
  /** Enrichment settings of the sport. */
  readonly enrichmentConfig = input<Record<string, unknown>>();
  /** NORMAL or COMPACT list. */
  readonly type = input<EventListType>();
  /** Whether match statistics are offered. */
  readonly isStatisticsEnabled = input<boolean>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Whether events show their short code. */
  readonly isShortCodeEnabled = input<boolean>();
  /** Which external id of an event the statistics use. */
  readonly statisticIdKey = input<string>();
  /** Whether mobile rows use the swiped odds. */
  readonly isOddMobileSwipeEnabled = input<boolean>();
  /** Whether the player may choose a market's line. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** Whether the list is measured as narrow. */
  readonly smallList = input<boolean>();
  /** Width of the odds slider, in pixels. */
  readonly oddSliderSize = input<number>();
  /** Width given to the competitors. */
  readonly competitorSize = input<number>();
  /** Whether the outcome header sticks to the top. */
  readonly isStickyOutcomeHeader = input<boolean>();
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
  readonly eventItemClick = output<DisplayEvent>();
  /** A row's statistics were asked for. */
  readonly matchCenterClick = output<DisplayEvent>();
  /** A desktop row's stream was asked for, as below a league block. */
  readonly streamClick = output<DisplayEvent>();
  /** A desktop row's animation was asked for, as below a league block. */
  readonly animationClick = output<DisplayEvent>();

  readonly DeviceType = DeviceType;
  readonly SortByType = SortByType;

  /** Whether the player folded the day. */
  readonly isCollapsed = signal(false);
  /** Shift of the day's desktop odds slider, in pixels. */
  readonly oddsSliderScrollDelta = signal(0);
  /** First market shown by the day's odds slider. */
  readonly currentSlide = signal(0);

  /** Whether the day lists outrights, which get the outright header. */
  readonly isOutrightDay = computed(() => isOutrightGroup(this.events()));
  private readonly isLiveOutrights = computed(() => this.events()?.eventType === EventType.OUTRIGHT);
  private readonly isLiveGroup = computed(() => this.events()?.status === EventStatus.LIVE);
  /** Whether the day header shows: on the desktop, and over the live group on mobile; never over the live outrights. */
  readonly hasDayHeader = computed(() => !this.isLiveOutrights() && (this.isLiveGroup() || this.device() === DeviceType.DESKTOP));

  /** Whether the market columns head the day: on the desktop, and on mobile over a day that is not the live one. */
  readonly hasOutcomeHeader = computed(() => !this.isLiveGroup() || this.device() === DeviceType.DESKTOP);

  /** Folds or unfolds the day. */
  toggleDay(): void {
    this.isCollapsed.update((collapsed) => !collapsed);
  }

  /** Keeps the slide position a row reports, so the whole day slides together. */
  keepSlide(slide: OddsSlide): void {
    this.oddsSliderScrollDelta.set(slide.delta);
    this.currentSlide.set(slide.currentSlide);
  }
}
