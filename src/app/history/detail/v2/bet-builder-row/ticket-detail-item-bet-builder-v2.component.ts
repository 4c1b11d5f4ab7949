import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LayoutType, SBTicketBet } from '@app/model';
import { DeviceService } from '@app/shell';
import { TicketDetailItemSelectionComponent } from '../selection/ticket-detail-item-selection.component';
import { TicketOutcomeStatusIconComponent } from '../status-icon/ticket-outcome-status-icon.component';

/** One selection of a bet-builder group in the newer rows: a bullet on the group's chain, its line and its own status. */
@Component({
  selector: 'qv-ticket-detail-item-bet-builder-v2',
  standalone: true,
  imports: [TicketDetailItemSelectionComponent, TicketOutcomeStatusIconComponent],
  template: `
    <div
      class="sb-ticket-detail-item-bet-builder-v2"
      [class.sb-ticket-detail-item-bet-builder-v2--last]="isLastBet()"
      [class.sb-ticket-detail-item-bet-builder-v2--desktop]="isDesktop"
      [class.sb-ticket-detail-item-bet-builder-v2--edit-history]="isMobile && isEditBetHistory()"
    >
      <span class="sb-ticket-detail-item-bet-builder-v2__bullet"></span>
      <qv-ticket-detail-item-selection class="sb-ticket-detail-item-bet-builder-v2__selection" [bet]="betBuilder()" [layoutType]="layoutType()" [isBetBuilder]="true" />
      @if (!isEditBetHistory()) {
        <ui-ticket-outcome-status-icon [outcomeStatus]="betBuilder().outcome?.status" [iconSize]="isDesktop ? 'size-24' : 'size-20'" />
      }
    </div>
  `,
  styleUrl: './ticket-detail-item-bet-builder-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDetailItemBetBuilderV2Component {
  /** The selection shown. */
  readonly betBuilder = input.required<SBTicketBet>();
  /** The player's layout, for the outcome name. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the row is the last of its group: the chain ends at its bullet. */
  readonly isLastBet = input(false);
  /** Whether the row stands in an edited ticket's version history. */
  readonly isEditBetHistory = input(false);

  private readonly device = inject(DeviceService);
  readonly isDesktop = this.device.isDesktop;
  readonly isMobile = this.device.isMobile;
}
