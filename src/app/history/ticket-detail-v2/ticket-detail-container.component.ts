import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Ticket } from '@app/betslip';
import { GroupByPipe, SharedPipesModule } from '@app/formatting';
import { DraftTicket, ImageType, SBTicketBet, TicketType } from '@app/model';
import { DeviceService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketDetailStatusIconsModule } from '../detail/ticket-detail-status-icons.module';
import { TicketDetailItemV2Component } from '../detail/v2/item/ticket-detail-item-v2.component';
import { DetailSource, betBuilderExtendedType, groupBySport } from './sport-groups';
import { TicketDetailItemV2Base } from './ticket-detail-item-v2-base';
import { TicketIdCopyService } from './ticket-id-copy.service';

/** The footer's label of each ticket type; a bet-builder ticket may show its extended form instead. */
const TYPE_LABELS: Partial<Record<TicketType, string>> = {
  [TicketType.SINGLE]: 'History.SINGLE',
  [TicketType.EXPRESS]: 'History.MULTI',
  [TicketType.SYSTEM]: 'History.SYSTEM',
  [TicketType.BET_BUILDER]: 'History.BET_BUILDER',
};

/**
 * The body of a placed ticket's or a draft's detail: its bets by sport, a system's blocks with the bankers first, or
 * its bet-builder groups followed by its other bets; then the copyable id, the type and the placement date.
 */
@Component({
  selector: 'qv-ticket-detail-container',
  standalone: true,
  imports: [NgTemplateOutlet, GroupByPipe, SharedPipesModule, TicketDetailStatusIconsModule, TranslatePipe, TicketDetailItemV2Component],
  templateUrl: './ticket-detail-container.component.html',
  styleUrl: './ticket-detail-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDetailContainerComponent extends TicketDetailItemV2Base {
  /** The placed ticket shown. */
  readonly ticket = input<Ticket | null | undefined>();
  /** The draft shown. */
  readonly draft = input<DraftTicket | null | undefined>();
  /** Whether the body shows a draft. */
  readonly isDraft = input(false);
  /** Whether the body shows one version in an edited ticket's history. */
  readonly isEditBetHistory = input(false);
  /** The phone tile's scoreboard switch, handed to the rows. */
  readonly isTicketDetailScoreboardEnabled = input(false);

  private readonly idCopy = inject(TicketIdCopyService);
  private readonly deviceService = inject(DeviceService);

  readonly ImageType = ImageType;

  private readonly source = computed(() => (this.ticket() ?? this.draft() ?? undefined) as DetailSource<SBTicketBet> | undefined);
  /** Regrouped only when a new ticket or draft arrives, never per redraw. */
  readonly groups = computed(() => groupBySport(this.source()));
  readonly ticketType = computed(() => this.source()?.type);
  readonly betBuilderGroupCount = computed(() => this.source()?.betBuilderBets?.length ?? 0);
  readonly systemBets = computed(() => this.source()?.bets ?? []);
  readonly betBuilderExtendedType = computed(() => betBuilderExtendedType(this.ticket() as DetailSource | undefined));
  readonly typeLabel = computed(() => {
    const type = this.ticketType();
    if (type === TicketType.BET_BUILDER && this.betBuilderExtendedTypeDisplay && this.betBuilderExtendedType()) return null;
    return type ? TYPE_LABELS[type] : undefined;
  });

  /** The rows follow the device's layout, whatever device the caller names. */
  get isDesktop(): boolean {
    return this.deviceService.isDesktop;
  }

  /** Copies the ticket id without opening the tile or the event (a draft's id line takes no taps). */
  onTicketIdClick(event: Event, id: number | undefined): void {
    this.idCopy.copy(event, id);
  }
}
