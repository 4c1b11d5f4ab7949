import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe, SbScorePipe, UiDeferDirective } from '@app/formatting';
import { DeviceType, Event, EventStatus, EventType, ImageType, LayoutType, OddsFormat, SortByType } from '@app/model';
import { BottomSheetComponent, BottomSheetHeaderType, IconComponent, MatchTimeComponent } from '@app/ui-kit';
import {
  EventListEventInfoMobileComponent,
  MobileOddsComponent,
  OddCellClick,
  OddsSpecifiersChoose,
  RowEnrichmentConfig,
  weekdayKey,
} from '@app/event-list';
import { TranslatePipe } from '@ngx-translate/core';
import { UpcomingWidgetEvent } from '../store/upcoming-widget-qv.selectors';

/** One match card of the upcoming strip; a press opens its sheet on the phone and its page on the desktop. */
@Component({
  selector: 'qv-upcoming-widget-item',
  standalone: true,
  imports: [
    UiDeferDirective,
    IconComponent,
    MatchTimeComponent,
    CompetitorPipe,
    SbScorePipe,
    LocaleDatePipe,
    TranslatePipe,
    BottomSheetComponent,
    EventListEventInfoMobileComponent,
    MobileOddsComponent,
  ],
  templateUrl: './upcoming-widget-item.component.html',
  styleUrl: './upcoming-widget-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-upcoming-widget-item' },
})
export class UpcomingWidgetItemComponent {
  /** The card's match. */
  readonly event = input.required<UpcomingWidgetEvent>();
  /** The device the card is drawn for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The external-id key of the statistics provider. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** Whether the statistics page is on. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** The enrichment switches handed to the match information. */
  readonly enrichmentConfig = input<RowEnrichmentConfig | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's layout of the odds. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The outcome ids in the slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** Whether the slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>();
  /** Whether and how the player chooses a market's line. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();

  /** A press on an odd began. */
  readonly longPressStart = output<OddCellClick>();
  /** A press on an odd ended before its time. */
  readonly longPressCancel = output<OddCellClick>();
  /** An odd was pressed. */
  readonly oddClick = output<OddCellClick>();
  /** The match's page was asked for, with its id. */
  readonly eventClick = output<number | string>();
  /** The match centre of the match was asked for. */
  readonly matchCenterClick = output<Event>();

  protected readonly ImageType = ImageType;
  protected readonly CUSTOM_HEADER = BottomSheetHeaderType.CUSTOM;
  protected readonly LEAGUE_SORT = SortByType.LEAGUE;
  /** Whether the card is near the window, so that its content is drawn. */
  protected readonly renderItem = signal(false);
  /** Whether the phone's sheet of the match is open. */
  protected readonly showBottomSheet = signal(false);

  /** The match as the sheet's information and odds read it: the display columns under the model's name. */
  protected readonly modelEvent = computed(() => this.event() as unknown as Event);
  protected readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  protected readonly hasCompetitors = computed(() => (this.event().competitors?.length ?? 0) > 0);
  protected readonly isLive = computed(() => this.event().status === EventStatus.LIVE);
  /** The clock runs only for a live match between competitors; others show their weekday and start. */
  protected readonly showsClock = computed(() => this.isLive() && this.hasCompetitors());
  protected readonly weekday = computed(() => weekdayKey(this.event().startDate, 'SHORT_WEEKDAYS'));
  protected readonly isMatch = computed(() => this.event().eventType === EventType.EVENT);
  protected readonly scoreboard = computed(() => (this.event().additionalData as { scoreboard?: unknown } | undefined)?.scoreboard as never);

  /** A press on the card: the sheet on the phone, the match's page on the desktop, nothing elsewhere. */
  eventOddsShow(eventId: number | string | undefined): void {
    if (this.isMobile()) this.showBottomSheet.update((shown) => !shown);
    else if (this.device() === DeviceType.DESKTOP && eventId !== undefined) this.eventClick.emit(eventId);
  }
}
