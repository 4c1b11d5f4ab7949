import { OutcomeStatus } from '@app/model';
import { BetslipTicketBet, EditStatus, OddChangesOption, Ticket } from '../models';
import { classifyOddChange } from './classify-odd-change';

/** The fresh state of one outcome, from a full refresh or a live delta. */
export interface FreshOutcome {
  id?: number;
  status?: OutcomeStatus;
  oddValue?: number;
}

/** The running flags of one update pass: the pending change and every change collected. */
export interface UpdatePass {
  pending: boolean;
  option: OddChangesOption;
  changes: boolean[];
}

function takeOdd(target: BetslipTicketBet, fresh: FreshOutcome, pass: UpdatePass): void {
  const result = classifyOddChange(target, fresh, pass.pending, pass.option);
  const outcome = target.outcome;
  if (outcome) {
    if (result.oddValue !== outcome.oddValue) outcome.oldOddValue = outcome.oddValue;
    outcome.oddValue = result.oddValue;
    outcome.oddChange = result.oddChange;
  }
  pass.pending = result.hasChange;
  pass.changes.push(result.hasChange);
}

function lockedUnlessActive(status: OutcomeStatus | undefined): OutcomeStatus {
  return status === OutcomeStatus.ACTIVE ? OutcomeStatus.ACTIVE : OutcomeStatus.LOCKED;
}

/** Gives the replacement of a swapped selection its fresh price, mark and status. */
export function applyReplacementOutcome(replacement: BetslipTicketBet, fresh: FreshOutcome, pass: UpdatePass): void {
  takeOdd(replacement, fresh, pass);
  if (replacement.outcome) replacement.outcome.status = lockedUnlessActive(fresh.status);
}

/** Whether an edit-bet selection takes price updates on its own outcome. */
export function takesEditUpdates(ticket: Ticket, selection: BetslipTicketBet): boolean {
  return ticket.isCommissionable ? selection.editStatus !== EditStatus.REMOVED : selection.editStatus === EditStatus.ADDED;
}

/**
 * Applies a fresh outcome to the selection (of the handler's copy): its status and its classified odd,
 * or, for a swapped selection of an edit, the replacement's when `replacementFresh` finds it.
 */
export function applyFreshOutcome(
  ticket: Ticket,
  selection: BetslipTicketBet,
  fresh: FreshOutcome,
  pass: UpdatePass,
  replacementFresh: (replacement: BetslipTicketBet) => FreshOutcome | undefined,
): void {
  if (selection.outcome) {
    const status = ticket.editbetMode
      ? fresh.status !== OutcomeStatus.ACTIVE
        ? fresh.status
        : (selection.editBetOutcome?.status ?? selection.outcome.status)
      : lockedUnlessActive(fresh.status);
    selection.outcome.status = status;
  }
  if (!ticket.editbetMode || takesEditUpdates(ticket, selection)) {
    takeOdd(selection, fresh, pass);
    return;
  }
  const replacement = selection.editStatus === EditStatus.SWAPPED ? selection.swapped : undefined;
  const freshReplacement = replacement && replacementFresh(replacement);
  if (replacement && freshReplacement) applyReplacementOutcome(replacement, freshReplacement, pass);
}
