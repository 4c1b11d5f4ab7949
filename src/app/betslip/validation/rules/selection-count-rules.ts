/*
 * Judges a ticket by how many selections it holds: a ceiling for the whole ticket, a ceiling
 * inside each bet-builder group and a floor for System tickets. Findings about the whole ticket
 * are returned to the caller, while the one about a group is written onto that group, so running
 * the check changes the ticket passed in. A limit left undefined fails no ticket.
 */
import { LogLevel, TicketError, TicketType } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { groupsOf, isAbove, isBelow, ticketError, tickedSingles } from './rule-helpers';

/** Too many selections for one ticket; or, in bet-builder mode, a warning on every group past its own limit. */
export class MaxSelectionsRule extends ValidationRule {
  override execute(ticket: Ticket, isBetBuilderMode = false): ValidationResult {
    const groups = groupsOf(ticket);
    const maxSelections = this.config?.maxSelections;
    // A group counts as one selection however many items it holds: 3 singles and 1 group make 4,
    // which is over a limit of 3. Failing here returns before the groups' warnings are refreshed.
    if (isAbove(tickedSingles(ticket).length + groups.length, maxSelections) && !ticket.selectedFreebet) {
      return ticketError(ticket, ValidationErrorId.MaxSelections, 'max selections', {
        parameters: { value: maxSelections },
        isForAnyTicket: true,
      });
    }
    if (isBetBuilderMode && groups.length) {
      const perMatch = this.config?.betBuilderMaxSelectionsPerMatch;
      const warning = ticketError(ticket, ValidationErrorId.MaxBetBuilderSelection, `Betslip.VALIDATION_ERROR.${ValidationErrorId.MaxBetBuilderSelection}`, {
        parameters: { value: perMatch },
        type: LogLevel.warn,
      });
      for (const group of groups) {
        // The earlier warning is dropped first, so a repeated run neither doubles it nor keeps it
        // once the group has shrunk.
        const kept: TicketError[] = (group.validationErrors ?? []).filter((error) => error.id !== ValidationErrorId.MaxBetBuilderSelection);
        group.validationErrors = isAbove(group.data.length, perMatch) ? [...kept, warning] : kept;
      }
    }
    // Warnings on groups do not fail this rule.
    return NO_ERROR;
  }
}

/** Too few ticked selections for a System ticket without bet-builder groups. */
export class MinSystemSelectionsRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const minimum = this.config?.minSystemSelections;
    if (ticket.type !== TicketType.SYSTEM || groupsOf(ticket).length || minimum === undefined) {
      return NO_ERROR;
    }
    // With a minimum of 2 and system singles off, 3 selections are required, and the error's value
    // is 3.
    const required = this.config?.systemSingleEnabled ? minimum : minimum + 1;
    return isBelow(tickedSingles(ticket).length, required)
      ? ticketError(ticket, ValidationErrorId.MinSystemSelections, 'system min selections', { parameters: { value: required }, isForAnyTicket: true })
      : NO_ERROR;
  }
}
