import { Directive, computed, input, output } from '@angular/core';
import { Ticket, TicketReward } from '@app/betslip';
import { LayoutType, OddsFormat } from '@app/model';
import { ticketStateMark } from '../list-tile/ticket-state-mark';
import { ListTileRewardInfo, TicketCashoutEntry, TicketVisibilityChange } from '../list-tile/list-tile.component';

/** The headline amount of a settled or open ticket: what it paid, what it won, or what it may win. */
export function headlineAmount(ticket: Pick<Ticket, 'cashedOut' | 'payedAmount' | 'won' | 'wonAmount' | 'maxWinAmount'>): number | undefined {
  if (ticket.cashedOut) return ticket.payedAmount;
  return ticket.won ? ticket.wonAmount : ticket.maxWinAmount;
}

/**
 * What every first-generation tile is given and hands on: the ticket with the list-wide settings, and its actions;
 * the tiles that draw a ticket this way until they are drawn in full derive from it.
 */
@Directive()
export abstract class FirstGenerationTileBase {
  /** The ticket to draw. */
  readonly ticket = input.required<Ticket>();
  /** The reward the ticket earned. */
  readonly reward = input<TicketReward | null | undefined>();
  /** The rewards programme's record, with its image. */
  readonly rewardInfo = input<ListTileRewardInfo | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether cash-out is on for this ticket. */
  readonly isCashoutEnabled = input<boolean | null | undefined>();
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled = input<boolean | null | undefined>();
  /** Whether the actions show. */
  readonly showActions = input<boolean | null | undefined>(true);
  /** Whether the ticket number shows. */
  readonly showTicketId = input<boolean | null | undefined>();
  /** Whether the player may not edit bets. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The current cash-out offers by ticket id. */
  readonly ticketCashouts = input<Readonly<Record<number, TicketCashoutEntry>> | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();

  /** The player asked to edit the ticket. */
  readonly editBet = output<Ticket>();
  /** The player asked for the cash-out panel. */
  readonly cashoutClick = output<Ticket>();
  /** The player asked to cash out at once. */
  readonly oneClickCashout = output<Ticket>();
  /** The player opened the reward page: its address. */
  readonly rewardClick = output<string | undefined>();
  /** The tile entered or left the screen. */
  readonly ticketVisibilityChanged = output<TicketVisibilityChange>();

  readonly stateMark = computed(() => ticketStateMark(this.ticket()));
  readonly amount = computed(() => headlineAmount(this.ticket()));
}
