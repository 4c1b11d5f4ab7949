import { Ticket } from '@app/betslip';
import { TicketType } from '@app/model';
import { HistoryDetailCashoutState } from '../../store/detail/history-detail.selectors';

/** What a bar button does when pressed. */
export type DetailBarPress = 'edit' | 'cashout' | 'cashout-immediately' | 'none';

/** One button of the phone page's action bar. */
export interface DetailBarButton {
  type: 'editbet' | 'editbet-done' | 'cashout' | 'cashout-setting' | 'cashout-done' | 'autocashout';
  press: DetailBarPress;
  /** Drawn inactive: the action exists for the ticket but is not possible now. */
  disabled?: boolean;
  /** Whether the button shows the live offer (the cash-out button) or leaves room for it (edit bet). */
  showCashoutAmount?: boolean;
}

/** The switches and rights the bar follows. */
export interface DetailBarRules {
  cashoutAllowed: boolean;
  editAllowed: boolean;
  /** `features.cashout.newUpdateMode`: the cash-out button pays at once and the settings button joins it. */
  showCashoutAmount: boolean;
}

type BarTicket = Pick<
  Ticket,
  'type' | 'active' | 'isEditable' | 'iteration' | 'autoCashOutRule' | 'hasCashoutHistory' | 'cashOutDetails' | 'cashOutFlag'
>;

/** Whether the cash-out store's copy of the ticket carries a valid offer. */
export function isOfferValid(cashout: Pick<HistoryDetailCashoutState, 'ticketDetail'>): boolean {
  const details = (cashout.ticketDetail as { cashOutDetails?: { cashOutInfo?: { valid?: unknown } } } | undefined)?.cashOutDetails;
  return details?.cashOutInfo?.valid === true;
}

/** The action bar's buttons, in their order. */
export function detailBarButtons(ticket: BarTicket, cashout: HistoryDetailCashoutState, rules: DetailBarRules): DetailBarButton[] {
  const buttons: DetailBarButton[] = [];
  const iteration = ticket.iteration ?? 0;
  const hasAuto = !!ticket.autoCashOutRule;
  const offerValid = isOfferValid(cashout);
  const showCashoutAmount = rules.showCashoutAmount;
  if (rules.editAllowed && ticket.isEditable && iteration === 0) buttons.push({ type: 'editbet', press: 'edit', showCashoutAmount: showCashoutAmount && !hasAuto });
  if (rules.editAllowed && ticket.isEditable && iteration > 0) buttons.push({ type: 'editbet-done', press: 'edit' });
  if (rules.editAllowed && !ticket.isEditable && ticket.active && ticket.type !== TicketType.SYSTEM && ticket.type !== TicketType.BET_BUILDER) {
    buttons.push({ type: 'editbet', press: 'none', disabled: true, showCashoutAmount: showCashoutAmount && !hasAuto });
  }
  // An empty history list still counts as present: only an absent one lets the cash-out button show.
  const canCashout = rules.cashoutAllowed && !hasAuto && (cashout.history === undefined || cashout.history === null) && offerValid;
  if (canCashout) buttons.push({ type: 'cashout', press: showCashoutAmount ? 'cashout-immediately' : 'cashout', showCashoutAmount });
  if (canCashout && showCashoutAmount) buttons.push({ type: 'cashout-setting', press: 'cashout', showCashoutAmount });
  if (rules.cashoutAllowed && !cashout.loading && !hasAuto && ticket.hasCashoutHistory && !offerValid) buttons.push({ type: 'cashout-done', press: 'cashout' });
  if (
    rules.cashoutAllowed &&
    !!ticket.cashOutDetails &&
    !hasAuto &&
    !ticket.hasCashoutHistory &&
    !offerValid &&
    ticket.active &&
    ticket.type !== TicketType.BET_BUILDER
  ) {
    buttons.push({ type: 'cashout', press: 'none', disabled: true, showCashoutAmount: false });
  }
  if (rules.cashoutAllowed && !cashout.loading && hasAuto && ticket.cashOutFlag) buttons.push({ type: 'autocashout', press: 'cashout' });
  return buttons;
}
