import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { BetslipTicketBet } from '@app/betslip';
import { PtDirective, SharedPipesModule } from '@app/formatting';
import { BetType, EventStatus, ImageType, LayoutType, OddsFormat, outcomeStateModifier, outcomeStatusIcon } from '@app/model';
import { WindowToken } from '@app/shell';
import { IconModule, MatchTimeComponent, UsSportsNotificationComponent } from '@app/ui-kit';
import { openHighlight } from '../open-highlight';

/** The enrichment switches the bet items read. */
export interface DetailEnrichmentConfig {
  tavrinsport?: { enable?: boolean };
  tvChannels?: { enable?: boolean };
}

/** A market of a boosted promotion's event, of which the item shows the first outcome. */
interface PromotionMarket {
  id?: number;
  name?: string;
  specifiers?: Record<string, unknown>;
  outcomes?: { outcome?: string; status?: number }[];
}

/** One bet of a placed ticket on the phone's detail page; a tap on it is reported, the page decides where it leads. */
@Component({
  selector: 'qv-ticket-mobile-detail-item',
  standalone: true,
  imports: [SharedPipesModule, PtDirective, IconModule, MatchTimeComponent, UsSportsNotificationComponent],
  templateUrl: './ticket-mobile-detail-item.component.html',
  styleUrl: './ticket-mobile-detail-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketMobileDetailItemComponent {
  readonly bet = input.required<BetslipTicketBet>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly layoutType = input<LayoutType | null | undefined>();
  readonly enrichmentConfig = input<DetailEnrichmentConfig | null | undefined>();
  readonly isUSsportsEnabled = input(false);
  readonly isUSsportsNotificationEnabled = input(false);
  readonly isBoostPromotion = input(false);
  readonly isSystem = input(false);
  readonly isBanker = input(false);
  readonly eventClick = output<void>();

  readonly ImageType = ImageType;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly showHomeIcon = signal(false);
  readonly showAwayIcon = signal(false);
  private readonly window = inject(WindowToken, { optional: true });

  readonly hasCompetitors = computed(() => (this.bet().competitors?.length ?? 0) > 0);
  /** The logo names of home and away; a competitor without one draws no logo at all, which keeps long tickets light. */
  readonly logos = computed(() => [0, 1].map((side) => (this.bet().competitors?.[side] as { externalIds?: unknown } | undefined)?.externalIds));
  readonly isLive = computed(() => this.bet().status === EventStatus.LIVE);
  readonly isLiveBet = computed(() => this.bet().betType === BetType.LIVE);
  readonly stateModifier = computed(() => outcomeStateModifier(this.bet().outcome?.status));
  readonly statusIcon = computed(() => outcomeStatusIcon(this.bet().outcome?.status));
  readonly showUsNotice = computed(() => this.isUSsportsEnabled() && this.isUSsportsNotificationEnabled() && !!this.bet().isUSsport);
  readonly showUsMark = computed(() => this.isUSsportsEnabled() && !!this.bet().isUSsport);
  readonly highlights = computed(() => (this.enrichmentConfig()?.tavrinsport?.enable ? this.bet().enrichments?.tavrinsportHighlights : undefined));
  readonly showTvChannels = computed(() => {
    const status = this.bet().status;
    return (status === EventStatus.PREMATCH || status === EventStatus.LIVE) && !!this.bet().enrichments?.tvChannels && this.enrichmentConfig()?.tvChannels?.enable === true;
  });
  readonly hasScoreboard = computed(() => !!this.bet().additionalData?.['scoreboard']);
  readonly scoreboard = computed(() => this.bet().additionalData?.['scoreboard'] as never);
  /** The markets of a boosted promotion's event, each with its first outcome and that outcome's mark. */
  readonly promotionMarkets = computed(() =>
    ((this.bet() as { odds?: PromotionMarket[] }).odds ?? []).map((market) => ({ market, outcome: market.outcomes?.[0], icon: outcomeStatusIcon(market.outcomes?.[0]?.status) })),
  );

  onEventClick(): void {
    this.eventClick.emit();
  }

  onIconSuccess(loaded: boolean, side: 'home' | 'away'): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(!!loaded);
  }

  onTavrinsportHighlightClick(event: Event): void {
    event.stopPropagation();
    openHighlight(this.window, this.highlights());
  }
}
