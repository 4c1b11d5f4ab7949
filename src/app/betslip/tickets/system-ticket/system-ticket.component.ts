import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { LayoutType, OddsFormat, TicketType } from '@app/model';
import { BetslipTicketBet } from '../../models';
import { SelectionBlockUpdate, SelectionComponent } from '../../selection/selection/selection.component';
import { BetslipViewTicket } from '../../store/betslip-view-state';

/** The selections of a system ticket, each row offering blocks up to the number of selections. */
@Component({
  selector: 'qv-system-ticket',
  standalone: true,
  imports: [SelectionComponent],
  templateUrl: './system-ticket.component.html',
  styleUrl: '../ticket-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the list's classes.
  encapsulation: ViewEncapsulation.None,
})
export class SystemTicketComponent {
  /** The ticket's selections, in order. */
  readonly selections = input<readonly BetslipTicketBet[] | null | undefined>([]);
  /** The system ticket. */
  readonly ticket = input<BetslipViewTicket | null | undefined>();
  /** The ticket's total odds; the footer draws them. */
  readonly totalOdds = input<number | null | undefined>();
  /** The player's cash-out state. */
  readonly userCashOutStatus = input<unknown>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether full-cover bets are configured. */
  readonly fullCoverBetsEnabled = input<boolean | null | undefined>(false);
  /** Whether selections can be ticked in and out. */
  readonly isToggledBetSelection = input<boolean | null | undefined>(false);
  /** The configured stakes. */
  readonly predefinedStakes = input<number[] | null | undefined>([]);

  /** The player removes a selection. */
  readonly selectionClose = output<BetslipTicketBet>();
  /** The player put a selection in another block. */
  readonly updateBlock = output<SelectionBlockUpdate>();
  /** The player pressed a selection's event: the row's payload. */
  readonly selectionClick = output<number | undefined>();
  /** The player ticked a selection in or out: the row's payload. */
  readonly toggleTickSelection = output<number | undefined>();

  readonly TicketType = TicketType;

  /** Whether the list is enlarged to hold the bookmaker's suggestion: odds of its selections changed. */
  isEnlarged(ticket: BetslipViewTicket | null | undefined): boolean {
    return !!ticket?.oddHasChanged && !!ticket.betsWithChangedOdd?.length;
  }
}
