/*
 * Checks an edited bet by arithmetic: each rule counts the selections that fall short and compares
 * the sum with the total plus the bet-builder groups that count in the edit's favour. One such
 * group raises the total and so lifts the error. Outside edit mode both rules report nothing.
 */
import { OutcomeStatus } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { BetslipBetBuilderGroup, EditStatus, Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { groupsOf, ticketError, tickedBets, tickedSingles } from './rule-helpers';

/**
 * A group counts once, however many bets of its event match; without bets the result is 0.
 */
function countGroupsWith(ticket: Ticket, matches: (status: EditStatus | undefined) => boolean): number {
  return groupsOf(ticket).filter((group: BetslipBetBuilderGroup) =>
    (ticket.bets ?? []).some((bet) => bet.eventId === group.eventId && matches(bet.editStatus)),
  ).length;
}

/** An edit that would leave no active selection. */
export class MinOneActiveSelectionRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    if (!ticket.editbetMode) {
      return NO_ERROR;
    }
    const singles = tickedSingles(ticket);
    const removed = singles.filter((bet) => bet.editStatus === EditStatus.REMOVED).length;
    const inactive = singles.filter((bet) => bet.outcome?.status !== OutcomeStatus.ACTIVE).length;
    const keptGroups = countGroupsWith(ticket, (status) => status !== EditStatus.REMOVED);
    // One removed and two inactive out of three singles give 3 = 3, an error; one kept group makes
    // it 3 against 4 and the edit passes.
    return removed + inactive === singles.length + keptGroups
      ? ticketError(ticket, ValidationErrorId.EditSameSelection, 'should have at least one active selection')
      : NO_ERROR;
  }
}

const UNCHANGED_IN_EDIT = [EditStatus.VOID, EditStatus.REACTIVATED, EditStatus.SWAPPING];

/** An edit that changes nothing. */
export class EditSameSelectionRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    if (!ticket.editbetMode) {
      return NO_ERROR;
    }
    const bets = tickedBets(ticket);
    const unchanged = bets.filter((bet) => bet.editStatus !== undefined && UNCHANGED_IN_EDIT.includes(bet.editStatus)).length;
    const addedGroups = countGroupsWith(ticket, (status) => status === EditStatus.ADDED);
    // Two voided bets and no added group give 2 = 2, an error. A bet without an edit status counts
    // as changed.
    return unchanged === bets.length + addedGroups
      ? ticketError(ticket, ValidationErrorId.AtLeastOneChangeInSelection, 'cannot edit with same selections')
      : NO_ERROR;
  }
}
