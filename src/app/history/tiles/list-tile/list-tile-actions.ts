import { Ticket } from '@app/betslip';
import { TicketType } from '@app/model';

/** The switches and player facts that decide a tile's action buttons. */
export interface ListTileActionContext {
  /** Whether the player may not edit bets. */
  readonly editBetForbidden: boolean;
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled: boolean;
  /** Whether cash-out is switched on for this ticket's type. */
  readonly isCashoutEnabled: boolean;
  /** Whether cash-out shows the live offer and a click on it cashes out at once. */
  readonly showCashoutAmount: boolean;
}

/** One action button of a tile: its button type, its click and its analytics scope. */
export interface ListTileAction {
  /** The button's type. */
  readonly type: string;
  /** Which of the tile's handlers a click calls; null for an inactive button. */
  readonly click: 'editBet' | 'cashout' | 'oneClickCashout' | null;
  /** The analytics scope of the button. */
  readonly scope: string | null;
}

/** Whether the ticket or one of its bets was boosted by a promotion: such tickets offer no actions. */
export function isBoostedTicket(ticket: Ticket): boolean {
  return !!ticket.ticketPromotionBoosted || (ticket.bets ?? []).some((bet) => !!bet?.boosted);
}

/** The tile's action buttons, in their order. */
export function listTileActions(ticket: Ticket, context: ListTileActionContext): ListTileAction[] {
  const boosted = isBoostedTicket(ticket);
  const editBetVisible = context.isEditBetEnabled && !boosted;
  const cashoutVisible = context.isCashoutEnabled && !boosted;
  const iteration = ticket.iteration ?? 0;
  const open = !!ticket.cashOutFlag && !ticket.autoCashOutRule && !ticket.hasCashoutHistory;
  const actions: ListTileAction[] = [];
  if (!context.editBetForbidden) {
    if (ticket.isEditable && editBetVisible) {
      actions.push({ type: iteration > 0 ? 'editbet-done' : 'editbet', click: 'editBet', scope: 'editbet' });
    } else if (!ticket.isEditable && editBetVisible && ticket.active && ticket.type !== TicketType.SYSTEM && ticket.type !== TicketType.BET_BUILDER) {
      actions.push({ type: 'editbet', click: null, scope: null });
    }
  }
  if (!cashoutVisible) return actions;
  if (open) {
    actions.push({ type: 'cashout', click: 'oneClickCashout', scope: 'cashout' });
    if (context.showCashoutAmount) actions.push({ type: 'cashout-setting', click: 'cashout', scope: 'cashout' });
  }
  if (ticket.hasCashoutHistory && !ticket.autoCashOutRule) actions.push({ type: 'cashout-done', click: 'cashout', scope: 'cashout-done' });
  if (ticket.cashOutFlag && ticket.autoCashOutRule && ticket.active) actions.push({ type: 'autocashout', click: 'cashout', scope: 'cashout' });
  const details = ticket.cashOutDetails as { cashOutInfo?: { valid?: boolean } } | undefined;
  if (
    !details?.cashOutInfo?.valid &&
    !ticket.cashOutFlag &&
    ticket.active &&
    !ticket.hasCashoutHistory &&
    !ticket.autoCashOutRule &&
    ticket.type !== TicketType.BET_BUILDER
  ) {
    actions.push({ type: 'cashout', click: null, scope: null });
  }
  return actions;
}
