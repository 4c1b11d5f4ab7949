import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { LayoutType, OddsFormat, TicketStatus, TicketType } from '@app/model';
import { BetslipTicketBet, EditStatus, Ticket } from '../../models';
import { SelectionComponent } from '../../selection/selection/selection.component';

/** The selections of an express ticket, one row each; every row event goes up naming its selection. */
@Component({
  selector: 'qv-express-ticket',
  standalone: true,
  imports: [SelectionComponent],
  templateUrl: './express-ticket.component.html',
  styleUrl: '../ticket-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the list's classes.
  encapsulation: ViewEncapsulation.None,
})
export class ExpressTicketComponent {
  /** The ticket's selections, in order. */
  readonly selections = input<readonly BetslipTicketBet[] | null | undefined>([]);
  /** The express ticket. */
  readonly ticket = input<Ticket | null | undefined>();
  /** The ticket's total odds; the footer draws them. */
  readonly totalOdds = input<number | null | undefined>();
  /** The player's cash-out state. */
  readonly userCashOutStatus = input<unknown>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the ticket edits a placed one. */
  readonly editBetMode = input<boolean | null | undefined>(false);
  /** Whether the rows hide the cash-out mark. */
  readonly hideCashOutIcon = input<boolean | null | undefined>(false);
  /** Whether selections can be ticked in and out. */
  readonly isToggledBetSelection = input<boolean | null | undefined>(false);
  /** The configured stakes. */
  readonly predefinedStakes = input<number[] | null | undefined>([]);

  /** The player removes a selection. */
  readonly selectionClose = output<BetslipTicketBet>();
  /** The player asks to swap a selection. */
  readonly selectionSwap = output<BetslipTicketBet>();
  /** The player takes a removed selection back. */
  readonly selectionReactivate = output<BetslipTicketBet>();
  /** The player undoes a chosen swap. */
  readonly selectionRemoveSwapped = output<BetslipTicketBet>();
  /** The player pressed a selection's event: the row's payload. */
  readonly selectionClick = output<number | undefined>();
  /** The player ticked a selection in or out: the row's payload. */
  readonly toggleTickSelection = output<number | undefined>();

  readonly TicketType = TicketType;
  readonly EditStatus = EditStatus;

  /** Whether the list is enlarged to hold the bookmaker's suggestion: a changed ticket no longer loading. */
  isEnlarged(ticket: Ticket | null | undefined): boolean {
    return ticket?.status === TicketStatus.CHANGED && !ticket.loading;
  }
}
