import { Ticket } from '@app/betslip';
import { LoadingState, TicketStatus, TicketType } from '@app/model';
import { CashoutState } from './cashout.reducer';
import { CashoutQvState } from './cashout-qv.reducer';

/** What the cash-out container draws from: both cash-out states with the rules that enable the two submits. */
export interface CashoutViewModel extends CashoutQvState, CashoutState {
  isSystem: boolean;
  ticketType?: string;
  isRetailMode: boolean;
  /** Whether the automatic cash-out may not be submitted. */
  disableAuto: boolean;
  /** Whether the cash-out may not be submitted. */
  disableCashout: boolean;
  /** Whether the ticket is settled. */
  finished: boolean;
  /** Whether a submit or its confirmation is on its way. */
  isSubmitting: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** `a > b`, false when either is absent. */
const above = (a: number | undefined, b: number | undefined) => isNumber(a) && isNumber(b) && a > b;
const floorOf = (value: number | undefined) => (isNumber(value) ? Math.floor(value) : undefined);
const isUnset = (value: number | undefined) => !value;

/** Whether the automatic cash-out may not be submitted: a target at or below today's offer, or above the possible win. */
export function isAutoCashoutDisabled(cashout: CashoutState, qv: CashoutQvState): boolean {
  const offer = floorOf(cashout.cashoutDetails.cashOutInfo?.amount);
  const target = floorOf(qv.selected.autoCashoutAmount);
  const maxWin = floorOf(cashout.maxWinAmount);
  return (
    above(floorOf(cashout.autoCashoutAmount), maxWin) ||
    (isNumber(offer) && isNumber(target) && offer >= target) ||
    above(target, maxWin) ||
    isUnset(cashout.autoCashoutAmount)
  );
}

/** Whether the cash-out may not be submitted: below the minimum or above the offer. */
export function isCashoutDisabled(cashout: CashoutState, qv: CashoutQvState): boolean {
  const min = cashout.cashoutDetails.minCashOutAmount;
  const selected = qv.selected.cashoutAmount;
  return (
    above(min, cashout.cashoutAmount) ||
    above(min, selected) ||
    above(floorOf(selected), floorOf(cashout.cashoutDetails.cashOutInfo?.amount)) ||
    isUnset(cashout.cashoutAmount)
  );
}

/** The view model of the open cash-out; the rules apply only to a loaded offer, and nothing goes out twice. */
export function buildCashoutViewModel(qv: CashoutQvState, cashout: CashoutState, tickets: readonly Ticket[], retailMode: boolean | undefined): CashoutViewModel {
  const id = cashout.cashoutDetails.id;
  const historyTicket = id === undefined ? undefined : tickets.find((ticket) => ticket.id === id);
  const isLoaded = cashout.loadingCashoutInfo === LoadingState.LOADED && !!cashout.cashoutDetails.cashOutInfo;
  const isSubmitting = cashout.submitState === LoadingState.LOADING;
  const ticket =
    cashout.ticket.status && cashout.ticket.statusInfo && cashout.ticketDetail
      ? Object.assign(new Ticket(), cashout.ticket, { status: cashout.ticketDetail.status, statusInfo: cashout.ticketDetail.statusInfo })
      : cashout.ticket;
  return {
    ...qv,
    ...cashout,
    ticket,
    isSystem: (historyTicket ?? cashout.ticketDetail).type === TicketType.SYSTEM,
    ticketType: historyTicket?.type,
    isRetailMode: !!retailMode,
    disableAuto: isSubmitting || (isLoaded && isAutoCashoutDisabled(cashout, qv)),
    disableCashout: isSubmitting || (isLoaded && isCashoutDisabled(cashout, qv)),
    finished: historyTicket?.status === TicketStatus.RESOLVED,
    isSubmitting,
  };
}
