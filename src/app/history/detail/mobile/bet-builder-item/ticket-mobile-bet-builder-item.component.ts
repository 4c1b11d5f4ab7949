import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { BetslipTicketBet } from '@app/betslip';
import { PtDirective, SharedPipesModule } from '@app/formatting';
import { Competitor, DeviceType, EventStatus, ImageType, LayoutType, OddsFormat, outcomeStateModifier, outcomeStatusIcon } from '@app/model';
import { WindowToken } from '@app/shell';
import { IconModule, MatchTimeComponent, UsSportsNotificationComponent } from '@app/ui-kit';
import { DetailEnrichmentConfig } from '../item/ticket-mobile-detail-item.component';
import { openHighlight } from '../open-highlight';

/** One bet-builder group of a placed ticket (the legs on one event) on the phone's detail page. */
@Component({
  selector: 'qv-ticket-mobile-bet-builder-item',
  standalone: true,
  imports: [SharedPipesModule, PtDirective, IconModule, MatchTimeComponent, UsSportsNotificationComponent],
  templateUrl: './ticket-mobile-bet-builder-item.component.html',
  styleUrl: '../item/ticket-mobile-detail-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketMobileBetBuilderItemComponent {
  /** The group's legs; the page never passes an empty list. */
  readonly data = input.required<BetslipTicketBet[]>();
  readonly oddValue = input<number | null | undefined>();
  readonly device = input<DeviceType | null | undefined>(DeviceType.MOBILE);
  readonly competitors = input<Competitor[] | null | undefined>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly layoutType = input<LayoutType | null | undefined>();
  readonly enrichmentConfig = input<DetailEnrichmentConfig | null | undefined>();
  readonly isUSsportsEnabled = input(false);
  readonly isUSsportsNotificationEnabled = input(false);
  readonly eventClick = output<void>();

  readonly ImageType = ImageType;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly showHomeIcon = signal(false);
  readonly showAwayIcon = signal(false);
  private readonly window = inject(WindowToken, { optional: true });

  readonly head = computed(() => this.data()[0]);
  readonly isMulti = computed(() => this.data().length > 1);
  readonly hasCompetitors = computed(() => (this.head()?.competitors?.length ?? 0) > 0);
  readonly isLive = computed(() => this.head()?.status === EventStatus.LIVE);
  readonly stateModifier = computed(() => outcomeStateModifier(this.head()?.outcome?.status));
  readonly rows = computed(() => this.data().map((leg) => ({ leg, icon: outcomeStatusIcon(leg.outcome?.status, 'void') })));
  readonly showUsNotice = computed(() => this.isUSsportsEnabled() && this.isUSsportsNotificationEnabled() && !!this.head()?.isUSsport);
  readonly showUsMark = computed(() => this.isUSsportsEnabled() && !!this.head()?.isUSsport);
  readonly highlights = computed(() => (this.enrichmentConfig()?.tavrinsport?.enable ? this.head()?.enrichments?.tavrinsportHighlights : undefined));
  readonly showTvChannels = computed(() => {
    const status = this.head()?.status;
    return (status === EventStatus.PREMATCH || status === EventStatus.LIVE) && !!this.head()?.enrichments?.tvChannels && this.enrichmentConfig()?.tvChannels?.enable === true;
  });
  readonly scoreboard = computed(() => this.head()?.additionalData?.['scoreboard'] as never);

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
