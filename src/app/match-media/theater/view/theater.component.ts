import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { CompetitorPipe, PtDirective, Scoreboard } from '@app/formatting';
import { DeviceType, Event, EventProviderStatus, TheaterContentType } from '@app/model';
import { CoreConfig, DeviceService, WindowToken } from '@app/shell';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MediaFrameComponent } from '../../frames/media-frame.component';
import { TheaterHeaderComponent } from '../header/theater-header.component';
import { TheaterInfoComponent } from '../info/theater-info.component';
import { TheaterInfoRecord } from '../info/theater-info-rows';
import { THEATER_CONFIG } from '../theater-config';
import { TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';
import { TheaterOptionsComponent } from '../options/theater-options.component';
import { EventWidgetComponent } from '../widgets/event-widget.component';
import { ScoreboardComponent } from '../widgets/scoreboard.component';
import { statisticsAddress } from './statistics-address';
import { isPlayerTab, showsScoreboard, statisticsIdOf } from './theater-rules';

/** What the info tab's heading reads of the event page's record. */
export interface TheaterEventView {
  leagueIcon?: string;
  sportIcon?: string;
  leagueName?: string;
  categoryIcon?: string;
}

/**
 * One theater of one event: its content tabs, the match under them (event widget or scoreboard), the player of a
 * stream or animation (the player area), the statistics page, and on the desktop the pin.
 * It keeps no state: every press leaves as an output for its host.
 */
@Component({
  selector: 'qv-theater',
  standalone: true,
  imports: [CompetitorPipe, EventWidgetComponent, MediaFrameComponent, PtDirective, ScoreboardComponent, TheaterHeaderComponent, TheaterInfoComponent, TheaterOptionsComponent, TranslatePipe],
  templateUrl: './theater.component.html',
  styleUrl: './theater.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The theater's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-theater',
    '[class.sb-theater--desktop]': 'isDesktop',
    '[class.sb-theater--v2]': 'eventViewV2Enabled() && !isDesktop',
    '[class.sb-theater--statistics]': 'activeTabId() === TAB.STATISTICS',
    '(mouseenter)': 'hovering.set(true)',
    '(mouseleave)': 'hovering.set(false)',
  },
})
export class TheaterComponent {
  readonly eventViewV2Enabled = input(false);
  /** The event shown. */
  readonly event = input<Event | null>();
  /** Provider id of the event's sport. */
  readonly sportBetradarId = input<string>();
  readonly isScrollMode = input(false);
  readonly isSearchMode = input(false);
  /** The open tab. */
  readonly activeTab = input<TheaterTab | null>();
  /** The tabs the theater offers. */
  readonly tabs = input<TheaterTab[] | null>();
  readonly type = input<TheaterType>(TheaterType.NORMAL);
  readonly isLive = input(false);
  readonly isFinished = input(false);
  readonly isPinned = input(false);
  readonly isPaused = input(false);
  /** The compact theater's player is folded away. */
  readonly collapsed = input<boolean | null>(false);
  readonly isShortCodeEnabled = input(false);
  /** The page's event record (league, sport and category names and icons). */
  readonly eventViewState = input<TheaterEventView | null>();
  readonly showGamePoints = input(false);

  /** A tab was chosen: its id. */
  readonly changeTab = output<TheaterContentType>();
  /** A size control asked for another theater type. */
  readonly changeType = output<TheaterType>();
  /** The statistics button was pressed. */
  readonly eventCenter = output<void>();
  /** The pin was pressed: the id of the event shown. */
  readonly pin = output<number>();
  /** The paused player was pressed. */
  readonly pauseClicked = output<void>();

  protected readonly TAB = TheaterContentType;
  protected readonly NORMAL = TheaterType.NORMAL;
  protected readonly device = inject(DeviceService).device;

  private readonly config = inject(CoreConfig);
  private readonly statisticService = this.config.select(THEATER_CONFIG, 'services.matchStatistic');
  protected readonly outrightHeaderDateType = this.config.select(THEATER_CONFIG, 'features.widgets.theater.outrightHeaderDateType');
  protected readonly isUSsportsEnabled = this.config.select(THEATER_CONFIG, 'features.usSports.enable');
  protected readonly isUSsportsNotificationEnabled = this.config.select(THEATER_CONFIG, 'features.usSports.notification.enable');
  private readonly sports = this.config.select(THEATER_CONFIG, 'additional.sports');
  protected readonly showSportIconsOnLeagueLevel = this.config.select(THEATER_CONFIG, 'additional.showSportIconsOnLeagueLevel');
  protected readonly enrichmentConfig = this.config.select(THEATER_CONFIG, 'features.enrichment');
  protected readonly favouritesEnabled = this.config.select(THEATER_CONFIG, 'features.favourites.enable');
  protected readonly favouritesLeagueEnabled = this.config.select(THEATER_CONFIG, 'features.favourites.selected') === 'league';
  protected readonly language = inject(TranslateService).getCurrentLang() ?? '';
  private readonly base = inject(WindowToken)?.location.href ?? '';

  protected readonly isDesktop = this.device === DeviceType.DESKTOP;
  protected readonly activeTabId = computed(() => this.activeTab()?.id);
  protected readonly showStatistics = computed(() => statisticsIdOf(this.event(), this.statisticService.idKey) !== undefined);
  /** The pointer is over the theater: the desktop's compact theater shows its header only then. */
  protected readonly hovering = signal(false);
  /** The desktop's pin: in the normal theater, and in the compact one until pinned, where the header's close-pin takes over. */
  protected readonly showsPinControl = computed(() => this.isDesktop && (this.type() === TheaterType.NORMAL || !this.isPinned()));
  protected readonly statisticsPage = computed(() => statisticsAddress(this.event(), this.statisticService, this.language, this.base));
  protected readonly isPlayerTab = computed(() => isPlayerTab(this.activeTabId()));
  protected readonly showsScoreboard = computed(() => showsScoreboard(this.event(), this.isLive()));
  /** The sports table's entry of the event's sport; an unknown id ("-1" or none) keeps the one before. */
  protected readonly sport = linkedSignal<string | undefined, { iconSubPath?: string } | undefined>({
    source: () => this.sportBetradarId(),
    computation: (id, previous) => (id && id !== '-1' ? this.sports[id] : previous?.value),
  });
  protected readonly infoRecord = computed(() => this.event()?.additionalData?.['static'] as TheaterInfoRecord | undefined);
  protected readonly score = computed(() => this.event()?.additionalData?.['scoreboard'] as Scoreboard | undefined);
  protected readonly isStopped = computed(() => this.event()?.providerStatus === EventProviderStatus.STOPPED);

  /** Raises the pin for the event shown. */
  onPin(): void {
    const id = this.event()?.id;
    if (id !== undefined) this.pin.emit(id);
  }
}
