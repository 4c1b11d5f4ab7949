import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { BonusFacade, PromoPopupRequest } from '@app/bonuses';
import { SmartPromoComponent } from '@app/bonuses/marks';
import { CompetitorPipe, PtDirective, Scoreboard, SportImageUrlPipe } from '@app/formatting';
import { DeviceType, Event, EventProviderStatus, TheaterContentType } from '@app/model';
import { CoreConfig, DeviceService, LullenOutletComponent, SB_STORAGE, WindowToken } from '@app/shell';
import { ImageComponent, TvChannelLayout } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MediaFrameComponent } from '../../frames/media-frame.component';
import { TheaterIconsModule } from '../theater-icons.module';
import { TheaterControlsComponent } from '../controls/theater-controls.component';
import { TheaterDelayComponent } from '../controls/theater-delay.component';
import { BetradarWidgetModule } from '../options/betradar-widget.module';
import { BetradarWidgetType } from '../options/betradar-widget-type';
import { TheaterHeaderComponent } from '../header/theater-header.component';
import { TheaterInfoComponent } from '../info/theater-info.component';
import { TheaterInfoRecord } from '../info/theater-info-rows';
import { TheaterPicture } from '../theater-picture';
import { THEATER_CONFIG, TheaterSportEntry } from '../theater-config';
import { TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';
import { TheaterOptionsComponent } from '../options/theater-options.component';
import { EventWidgetComponent } from '../widgets/event-widget.component';
import { ScoreboardComponent } from '../widgets/scoreboard/scoreboard.component';
import { statisticsAddress } from './statistics-address';
import { SHOW_TAB, statisticsIdOf } from './theater-rules';

const BANNER_WIDGET_HIDDEN = 'hidden';
const RAIN_DELAY = 'RAIN_DELAY';

/** What the info tab's heading reads of the event page's record. */
export interface TheaterEventView {
  leagueIcon?: string;
  sportIcon?: string;
  leagueName?: string;
  categoryIcon?: string;
}

/**
 * One theater of one event over the sport's picture: on the phone the banner widget, the promotions and the rain
 * notice; its content tabs, the match under them (event widget or scoreboard), the player of a stream or animation
 * (the player area), the info, the statistics page, the live table, the TV channels, and on the desktop the
 * promotions under the scoreboard and the pin and size controls.
 * It keeps no state: every press leaves as an output for its host.
 */
@Component({
  selector: 'qv-theater',
  standalone: true,
  imports: [
    BetradarWidgetModule,
    CompetitorPipe,
    EventWidgetComponent,
    ImageComponent,
    LullenOutletComponent,
    MediaFrameComponent,
    PtDirective,
    ScoreboardComponent,
    SmartPromoComponent,
    SportImageUrlPipe,
    TheaterControlsComponent,
    TheaterDelayComponent,
    TheaterHeaderComponent,
    TheaterIconsModule,
    TheaterInfoComponent,
    TheaterOptionsComponent,
    TranslatePipe,
  ],
  templateUrl: './theater.component.html',
  providers: [TheaterPicture],
  styleUrl: './theater.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The theater's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-theater',
    '[class.sb-theater--desktop]': 'isDesktop',
    '[class.sb-theater--v2]': 'eventViewV2Enabled() && !isDesktop',
    '[class.sb-theater--statistics]': 'activeTabId() === TAB.STATISTICS || activeTabId() === TAB.LIVE_TABLE',
    '[class.sb-theater--compact]': 'type() !== NORMAL',
    '[class.sb-theater--collapsed]': '!!collapsed()',
    '(mouseenter)': 'hovering.set(true)',
    '(mouseleave)': 'hovering.set(false)',
    '(focusin)': 'isFocusWithin.set(true)',
    '(focusout)': 'onFocusOut($event)',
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
  protected readonly SHOW_TAB = SHOW_TAB;
  protected readonly LIVE_TABLE = BetradarWidgetType.LIVE_TABLE;
  protected readonly HORIZONTAL = TvChannelLayout.HORIZONTAL;
  protected readonly device = inject(DeviceService).device;

  private readonly config = inject(CoreConfig);
  private readonly statisticService = this.config.select(THEATER_CONFIG, 'services.matchStatistic');
  protected readonly outrightHeaderDateType = this.config.select(THEATER_CONFIG, 'features.widgets.theater.outrightHeaderDateType');
  protected readonly isUSsportsEnabled = this.config.select(THEATER_CONFIG, 'features.usSports.enable');
  protected readonly isUSsportsNotificationEnabled = this.config.select(THEATER_CONFIG, 'features.usSports.notification.enable');
  private readonly sports = this.config.select(THEATER_CONFIG, 'additional.sports');
  protected readonly controlsPosition = this.config.select(THEATER_CONFIG, 'features.widgets.theater.position');
  protected readonly isMatchDelayEnabled = this.config.select(THEATER_CONFIG, 'features.matchDelay.enable');
  protected readonly isBannerV2 = this.config.select(THEATER_CONFIG, 'pages.events.features.mobile.bannerV2Enabled');
  protected readonly isBannerWidgetEnabled = this.config
    .select(THEATER_CONFIG, 'pages.dashboard.widgets')
    .some((widget) => widget?.type === 'banner' && widget.enable === true);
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
  /** Keyboard focus is inside the theater: the compact theater's header shows then too, so that its tabs and unpin are reachable. */
  protected readonly isFocusWithin = signal(false);
  /** The banner widget shows until it reports that it is to hide; a player who hid it keeps it hidden. */
  protected readonly showBannerWidget = signal(inject(SB_STORAGE).getItem('bannerWidget') !== BANNER_WIDGET_HIDDEN);
  protected readonly updateBannerWidget = (isShown: boolean) => this.showBannerWidget.set(isShown);
  /** The background address that failed to load: hidden rather than drawn broken. */
  protected readonly failedBackground = signal<string | undefined>(undefined);
  /** The theater's size, which its background picture, and the scoreboard's over it, are asked for at. */
  protected readonly size = inject(TheaterPicture).size;
  protected readonly isRainDelay = computed(() => (this.event()?.additionalData?.['extraEventInformation'] as { data?: unknown } | undefined)?.data === RAIN_DELAY);
  protected readonly statisticsPage = computed(() => statisticsAddress(this.event(), this.statisticService, this.language, this.base));
  /** The sports table's entry of the event's sport; an unknown id ("-1" or none) keeps the one before. */
  protected readonly sport = linkedSignal<string | undefined, TheaterSportEntry | undefined>({
    source: () => this.sportBetradarId(),
    computation: (id, previous) => (id && id !== '-1' ? this.sports[id] : previous?.value),
  });
  protected readonly infoRecord = computed(() => this.event()?.additionalData?.['static'] as TheaterInfoRecord | undefined);
  protected readonly score = computed(() => this.event()?.additionalData?.['scoreboard'] as Scoreboard | undefined);
  protected readonly isStopped = computed(() => this.event()?.providerStatus === EventProviderStatus.STOPPED);

  private readonly bonuses = inject(BonusFacade);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Focus left the theater, not just moved between its parts. */
  onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !this.element.contains(next)) this.isFocusWithin.set(false);
  }

  /** Raises the pin for the event shown. */
  onPin(): void {
    const id = this.event()?.id;
    if (id !== undefined) this.pin.emit(id);
  }

  /** A promotion strip was pressed: the promotion pop-up opens on it. */
  showPromoPopup(request: PromoPopupRequest): void {
    this.bonuses.showPromoPopup(request);
  }
}
