import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, untracked } from '@angular/core';
import { CompetitorPipe, SportTableService } from '@app/formatting';
import { DeviceType, Event, EventProviderStatus, ImageType, SortByType } from '@app/model';
import { ShortListStarComponent } from '@app/favourites';
import { CoreConfig } from '@app/shell';
import { CompetitorExternalIds, IconComponent, MatchTimeComponent, OverlayOriginDirective, ScoreboardDetail, ScoreComponent, TooltipComponent, TooltipPosition, UIScoreType } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { readEventMarks } from '../../event-info/event-marks';
import { EventsListMoreButtonsComponent } from '../../more-buttons/events-list-more-buttons.component';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { ROWS_CONFIG } from '../../rows-config';
import { PressToggle } from '../../models/press-toggle';

/** Which competitor line a logo report is for. */
export type CompetitorSide = 'home' | 'away';

// The feed's extra information during a rain delay.
const RAIN_DELAY = 'RAIN_DELAY';
// Only soccer hides the period while its clock runs: the clock alone says which half it is.
const CLOCK_ONLY_SPORT = 'soccer';
// Spaced so that it stands apart from the match time it follows.
const STOP_TEXT = ' STOP ';

const dataOf = (event: Event, key: string): unknown => (event.additionalData?.[key] as { data?: unknown } | undefined)?.data;

/** The information of a live match in the first mobile layout: clock, score, competitors, media and marks. */
@Component({
  selector: 'qv-event-info-in-play-mobile',
  standalone: true,
  imports: [
    OverlayOriginDirective,
    CompetitorPipe,
    EventsListMoreButtonsComponent,
    IconComponent,
    MatchTimeComponent,
    ScoreComponent,
    ShortListStarComponent,
    TooltipComponent,
    TranslatePipe,
  ],
  templateUrl: './event-info-in-play-mobile.component.html',
  styleUrl: '../event-info-mobile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoInPlayMobileComponent {
  /** The row's event. */
  readonly event = input.required<Event>();
  /** How the list is ordered. */
  readonly sortType = input<SortByType | null | undefined>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();
  /** The device, handed to the more-markets count. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether US sports carry their "@" mark. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean | null | undefined>();
  /** Whether favourites are chosen per league. */
  readonly favouritesLeagueEnabled = input<boolean | null | undefined>();

  private readonly sportTable = inject(SportTableService);
  /** Whether the bet builder is on. */
  readonly isBetBuilderEnabled = inject(CoreConfig).select(ROWS_CONFIG, 'features.betBuilder.enable');

  // A row that shows another event takes its time format again and waits for its logos.
  private readonly eventId = computed(() => this.event().id);
  /** Whether the match time leaves out the period; fixed for each event when the row first shows it. */
  readonly hideTimePeriod = linkedSignal({
    source: this.eventId,
    computation: () => untracked(() => this.sportTable.nameOf(this.event().sportId) === CLOCK_ONLY_SPORT && !!this.event().currentTime?.eventClock),
  });
  /** Whether the home logo has loaded. */
  readonly showHomeIcon = linkedSignal({ source: this.eventId, computation: () => false });
  /** Whether the away logo has loaded. */
  readonly showAwayIcon = linkedSignal({ source: this.eventId, computation: () => false });
  /** Whether the rain-delay tooltip is open. */
  readonly rainDelayTip = new PressToggle();

  readonly ImageType = ImageType;
  readonly SCORE_TYPE = UIScoreType;
  readonly TOOLTIP_POSITION = TooltipPosition;
  readonly STOP_TEXT = STOP_TEXT;
  readonly marks = computed(() =>
    readEventMarks(this.event(), {
      enrichmentConfig: this.enrichmentConfig(),
      statisticIdKey: this.statisticIdKey(),
      isStatisticsEnabled: this.isStatisticsEnabled(),
      favouritesEnabled: this.favouritesEnabled(),
      favouritesLeagueEnabled: this.favouritesLeagueEnabled(),
    }),
  );
  readonly scoreboard = computed(() => this.event().additionalData?.['scoreboard'] as ScoreboardDetail | undefined);
  readonly isStopped = computed(() => this.event().providerStatus === EventProviderStatus.CLOSED);
  readonly isRainDelay = computed(() => dataOf(this.event(), 'extraEventInformation') === RAIN_DELAY);
  readonly hasBetBuilderBadge = computed(() => this.isBetBuilderEnabled && !!this.event().isBetBuilderEligible);
  readonly isUSsport = computed(() => !!this.event().isUSsport && !!this.isUSsportsEnabled());
  readonly homeLogo = computed(() => this.event().competitors?.[0]?.externalIds as CompetitorExternalIds | undefined);
  readonly awayLogo = computed(() => this.event().competitors?.[1]?.externalIds as CompetitorExternalIds | undefined);
  readonly hasNoIcons = computed(() => !this.showHomeIcon() && !this.showAwayIcon());

  /** Records whether a competitor's logo loaded. */
  onIconSuccess(isLoaded: boolean, side: CompetitorSide): void {
    if (side === 'home') this.showHomeIcon.set(isLoaded);
    if (side === 'away') this.showAwayIcon.set(isLoaded);
  }

  /** Opens or closes the rain-delay tooltip; the tap stops here so that the event does not open. */
  onRainDelayClick(click: MouseEvent): void {
    click.stopPropagation();
    this.rainDelayTip.tap();
  }
}
