import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, inject, input, linkedSignal, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BetslipTicketBet } from '@app/betslip';
import { PtDirective, ScoreType, SharedPipesModule, UiFontDirective } from '@app/formatting';
import { BetType, DeviceType, EventStatus, ImageType, LayoutType, OddsFormat, outcomeStateModifier, outcomeStatusIcon, settlementText } from '@app/model';
import { AppEvents, AppEventsService, DomEventTargetService, WindowToken } from '@app/shell';
import { IconModule, MatchTimeComponent, UsSportsNotificationComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { DetailEnrichmentConfig } from '../../mobile/item/ticket-mobile-detail-item.component';
import { openHighlight } from '../../mobile/open-highlight';
import { DESKTOP_PATH_SEPARATOR, betPathLine } from '../../rules/bet-path-line';
import { defineScoreType, toggleScoreShowMode } from '../../rules/score-reading';
import { TicketDetailMatchComponent } from '../match/ticket-detail-match.component';

/** The context the TV-channel template of a row is drawn with: the event id and its channels. */
export interface TvChannelsContext {
  $implicit: number | undefined;
  tvChannels: unknown;
}

/** A market of a boosted promotion's event, of which the row shows the first outcome. */
interface PromotionMarket {
  id?: number;
  name?: string;
  specifiers?: Record<string, unknown>;
  outcomes?: { outcome?: string; status?: number }[];
}

// The panel stands left of the TV icon, top edges aligned, or bottom edges when that does not fit.
const TV_PANEL_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'top' },
  { originX: 'start', originY: 'bottom', overlayX: 'end', overlayY: 'bottom' },
];

/** One bet of a placed ticket on the desktop detail page; a click on it is reported, the page decides where it leads. */
@Component({
  selector: 'ui-ticket-detail-item',
  standalone: true,
  imports: [SharedPipesModule, PtDirective, UiFontDirective, IconModule, MatchTimeComponent, UsSportsNotificationComponent, TicketDetailMatchComponent, CdkOverlayOrigin, CdkConnectedOverlay, NgTemplateOutlet, TranslatePipe],
  templateUrl: './ticket-detail-item.component.html',
  styleUrl: './ticket-detail-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:mousedown)': 'handleClickIfOutside($event)' },
})
export class TicketDetailItemComponent {
  /** The bet drawn. */
  readonly bet = input.required<BetslipTicketBet>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's layout, for outcome names. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The `features.enrichment` switches of highlights and TV channels. */
  readonly enrichmentConfig = input<DetailEnrichmentConfig | null | undefined>();
  /** Whether American sports are marked. */
  readonly isUSsportsEnabled = input(false);
  /** Whether American sports carry their notice. */
  readonly isUSsportsNotificationEnabled = input(false);
  /** Whether the ticket is a boosted promotion: its markets show without odds. */
  readonly isBoostPromotion = input(false);
  /** Whether the detail is read-only; changes only the look. */
  readonly disabled = input(false);
  /** Whether the bet belongs to a system ticket. */
  readonly isSystem = input(false);
  /** Whether the bet is a banker of its system. */
  readonly isBanker = input(false);
  /** A click on the row that no inner control stopped. */
  readonly eventClick = output<void>();

  /** The host's TV-channel template, drawn in the panel. */
  readonly tvChannelsContainerRef = contentChild<TemplateRef<TvChannelsContext>>('tvChannelsContainerRef');
  private readonly tvOrigin = signal<HTMLElement | undefined>(undefined);

  private readonly window = inject(WindowToken, { optional: true });
  private readonly domTarget = inject(DomEventTargetService);

  readonly ImageType = ImageType;
  readonly DESKTOP = DeviceType.DESKTOP;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly SCORE_TYPE = ScoreType;
  readonly defaultPositionList = TV_PANEL_POSITIONS;

  /** The score read, anew on its sport's reading with every new bet value (a refetched ticket); a score click switches it. */
  readonly scoreShowMode = linkedSignal(() => defineScoreType(this.bet().betType, this.bet().sportIconId));
  readonly isOvelayOpen = signal(false);

  readonly path = computed(() => betPathLine([this.bet().sportName, this.bet().categoryName, this.bet().leagueName], DESKTOP_PATH_SEPARATOR));
  readonly hasCompetitors = computed(() => (this.bet().competitors?.length ?? 0) > 0);
  readonly isOutright = computed(() => this.bet().betType === BetType.OUTRIGHT);
  readonly isLive = computed(() => this.bet().status === EventStatus.LIVE);
  readonly isResulted = computed(() => this.bet().status === EventStatus.RESULTED);
  readonly isLiveBet = computed(() => this.bet().betType === BetType.LIVE);
  readonly stateModifier = computed(() => outcomeStateModifier(this.bet().outcome?.status));
  readonly statusIcon = computed(() => outcomeStatusIcon(this.bet().outcome?.status));
  readonly statusText = computed(() => settlementText(this.bet().outcome?.status));
  readonly showUsNotice = computed(() => this.isUSsportsEnabled() && this.isUSsportsNotificationEnabled() && !!this.bet().isUSsport);
  readonly highlights = computed(() => (this.enrichmentConfig()?.tavrinsport?.enable ? this.bet().enrichments?.tavrinsportHighlights : undefined));
  readonly showTvChannels = computed(() => {
    const status = this.bet().status;
    return (status === EventStatus.PREMATCH || status === EventStatus.LIVE) && !!this.bet().enrichments?.tvChannels && this.enrichmentConfig()?.tvChannels?.enable === true;
  });
  /** A row holding its own buttons is no button itself (one control may not sit in another); a click on it still opens the event. */
  readonly isRowButton = computed(() => !this.highlights() && !this.showTvChannels());
  readonly tvContext = computed((): TvChannelsContext => ({ $implicit: this.bet().eventId, tvChannels: this.bet().enrichments?.tvChannels }));
  readonly scoreboard = computed(() => this.bet().additionalData?.['scoreboard'] as never);
  readonly promotionMarkets = computed(() => {
    const odds = (this.bet() as { odds?: PromotionMarket[] }).odds ?? [];
    return odds.map((market) => ({ market, outcome: market.outcomes?.[0], icon: outcomeStatusIcon(market.outcomes?.[0]?.status) }));
  });
  readonly isMultiMarketPromotion = computed(() => this.isBoostPromotion() && this.promotionMarkets().length > 1);

  constructor() {
    inject(AppEventsService)
      .on<unknown>(AppEvents.HISTORY_DETAIL_SCROLL)
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.onScroll(value));
  }

  onEventClick(): void {
    this.eventClick.emit();
  }

  /** Switches the score reading; the click goes on to the row. */
  toggleScoreShowMode(): void {
    const bet = this.bet();
    this.scoreShowMode.set(toggleScoreShowMode(this.scoreShowMode(), bet.betType, this.scoreboard()));
  }

  onTavrinsportHighlightClick(event: Event): void {
    event.stopPropagation();
    openHighlight(this.window, this.highlights());
  }

  onTvChannelClick(event: Event, origin: HTMLElement): void {
    event.stopPropagation();
    this.tvOrigin.set(origin);
    this.isOvelayOpen.update((open) => !open);
  }

  /** A scroll of the detail closes the panel, which would otherwise float away from its icon. */
  onScroll(value: unknown): void {
    if (value && this.isOvelayOpen()) this.isOvelayOpen.set(false);
  }

  /** A press anywhere but on the TV icon closes the panel. */
  handleClickIfOutside(event: Event): void {
    if (!this.isOvelayOpen()) return;
    const origin = this.tvOrigin();
    for (let node: Node | null = this.domTarget.findClickedElement(event); node; node = node.parentNode) {
      if (node === origin) return;
    }
    this.isOvelayOpen.set(false);
  }
}
