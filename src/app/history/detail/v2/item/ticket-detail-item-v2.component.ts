import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ClickOutsideDirective, FORMATTING_CONFIG, SharedPipesModule } from '@app/formatting';
import { OutcomeStatus, SBTicketBet, TicketType } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { CompetitorExternalIds, IconModule, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { HISTORY_DETAIL_V2_CONFIG } from '../history-detail-v2-config';
import { isDisplayBadgeEligible, rowOddValue, rowOutcomeStatus, shouldDisplayOutcomeStatus, soccerSportId } from '../../rules/bet-item-v2';
import { betPathLine } from '../../rules/bet-path-line';
import { QVOddStatus, oddStatusKey } from '../../rules/qv-odd-status';
import { TicketDetailItemBetBuilderV2Component } from '../bet-builder-row/ticket-detail-item-bet-builder-v2.component';
import { TicketDetailScoreboardComponent } from '../scoreboard/ticket-detail-scoreboard.component';
import { SelectionOdd, TicketDetailItemSelectionComponent } from '../selection/ticket-detail-item-selection.component';
import { TicketOutcomeStatusIconComponent } from '../status-icon/ticket-outcome-status-icon.component';
import { TicketBetItemBase } from '../ticket-bet-item-base';

/** A re-settled bet's settlement information: its previous status and when it changed. */
interface ResettlementInfo {
  status?: number;
  creationDate?: string | Date;
}

/** The competitor's provider ids when they name a logo. */
function logoIdsOf(competitor: unknown): CompetitorExternalIds | undefined {
  const ids = (competitor as { externalIds?: CompetitorExternalIds } | null | undefined)?.externalIds;
  return ids?.betradarUnified ? ids : undefined;
}

/** One bet, or one bet-builder group, in the newer ticket detail: event line, competitors, selections, resettlement, odd. */
@Component({
  selector: 'qv-ticket-detail-item-v2',
  standalone: true,
  imports: [
    SharedPipesModule,
    NgTemplateOutlet,
    ClickOutsideDirective,
    IconModule,
    MatchTimeComponent,
    TranslatePipe,
    TicketDetailItemSelectionComponent,
    TicketDetailItemBetBuilderV2Component,
    TicketOutcomeStatusIconComponent,
    TicketDetailScoreboardComponent,
  ],
  templateUrl: './ticket-detail-item-v2.component.html',
  styleUrl: './ticket-detail-item-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDetailItemV2Component extends TicketBetItemBase {
  /** The ticket's type; a System adds the sport icon to the event line. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** Whether the row stands in an edited ticket's version history. */
  readonly isEditBetHistory = input(false);
  /** Whether the ticket is a boosted ticket promotion: no odd block. */
  readonly ticketPromotionBoosted = input(false);
  /** Whether the bet belongs to a draft. */
  readonly isDraft = input(false);
  /** Whether a soccer bet may show its scoreboard. */
  readonly isTicketDetailScoreboardEnabled = input(false);
  /** The bets of the bet-builder group the row stands for. */
  readonly betBuilderBets = input<readonly SBTicketBet[] | null | undefined>();
  /** The group's combined status. */
  readonly betBuilderOutcomeStatus = input<OutcomeStatus | null | undefined>();

  private readonly config = inject(CoreConfig);
  private readonly deviceService = inject(DeviceService);
  /** Read once per row. */
  readonly displayBadge = this.config.select(HISTORY_DETAIL_V2_CONFIG, 'features.betBuilder.displayBadge');

  readonly TICKET_TYPE = TicketType;
  readonly QVOddStatus = QVOddStatus;
  readonly isTooltipShown = signal(false);

  /** The row follows the device's layout. */
  get isDesktop(): boolean {
    return this.deviceService.isDesktop;
  }

  // Worked out from the bet and its group only, not on every redraw.
  readonly isDisplayBadgeEligible = computed(() => isDisplayBadgeEligible(this.displayBadge, this.betBuilderBets(), !this.isDesktop));
  readonly oddValue = computed(() => rowOddValue(this.bet(), this.betBuilderBets()));
  readonly outcomeStatus = computed(() => rowOutcomeStatus(this.bet(), this.betBuilderBets(), this.betBuilderOutcomeStatus()));

  readonly isGroup = computed(() => (this.betBuilderBets()?.length ?? 0) > 1);
  readonly isSystemTicket = computed(() => this.ticketType() === TicketType.SYSTEM);
  private readonly hasBetBuilderBets = computed(() => (this.betBuilderBets()?.length ?? 0) > 0);
  /** On a desktop a bet-builder row's heading stands alone; its selections and total follow under it. */
  readonly isBodyHidden = computed(() => this.isDesktop && !this.isEditBetHistory() && this.hasBetBuilderBets());
  readonly shouldDisplayOutcomeStatus = computed(() => shouldDisplayOutcomeStatus(this.isEditBetHistory(), this.betBuilderBets(), this.isDesktop));
  readonly odds = computed(() => (this.bet() as { odds?: SelectionOdd[] } | null | undefined)?.odds);
  readonly resettlement = computed(() => this.bet()?.resettlementInfo as ResettlementInfo | undefined);
  readonly previousStatusKey = computed(() => oddStatusKey(this.resettlement()?.status));
  readonly path = computed(() => betPathLine([this.bet()?.categoryName, this.bet()?.leagueName], ' / '));
  readonly isLive = computed(() => this.bet()?.status === this.EVENT_STATUS.LIVE);
  /** Each side's logo ids, none for a side without a provider id: the logo service has no file to name. */
  readonly logos = computed(() => [0, 1].map((side) => logoIdsOf(this.bet()?.competitors?.[side])));
  readonly scoreboard = computed(() => this.bet()?.additionalData?.['scoreboard'] as never);
  readonly showScoreboard = computed(() => {
    const bet = this.bet();
    // The sports are looked through only for a bet with a scoreboard: each row of an opening ticket paid for it.
    return this.isTicketDetailScoreboardEnabled() && !!bet?.additionalData?.['scoreboard'] && String(bet.sportId) === soccerSportId(this.config.select(FORMATTING_CONFIG, 'additional.sports'));
  });

  /** Opens or closes the previous status; the press never opens the event. */
  onResettlementToggle(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.isTooltipShown.update((shown) => !shown);
  }

  closeResettlement(): void {
    this.isTooltipShown.set(false);
  }
}
