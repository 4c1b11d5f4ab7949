/*
 * Keeps the number of combinations of a System ticket between one and the configured maximum. Both
 * rules read the count already stored on the ticket instead of working it out, so it has to be up
 * to date before they run.
 */
import { TicketType } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { isAbove, ticketError, tickedSingles } from './rule-helpers';

/** More combinations in a System ticket than allowed. */
export class MaxCombinationsInSystemRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const maximum = this.config?.maxCombinationsInSystem;
    // The maximum itself is allowed: with a limit of 10, a count of 11 fails.
    return ticket.type === TicketType.SYSTEM && isAbove(ticket.combinations, maximum)
      ? ticketError(ticket, ValidationErrorId.MaxCombinationsInSystem, 'system max combinations', {
          parameters: { value: maximum },
          isForAnyTicket: true,
        })
      : NO_ERROR;
  }
}

/** A System ticket with selections whose threshold leaves no combination at all. */
export class MinCombinationsInSystemRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    // An absent count is not taken for zero, so such a ticket passes.
    const hasNoCombination = typeof ticket.combinations === 'number' && ticket.combinations < 1;
    return ticket.type === TicketType.SYSTEM && tickedSingles(ticket).length && hasNoCombination
      ? ticketError(ticket, ValidationErrorId.MinCombinationsInSystem, 'system min combinations', { isForAnyTicket: true })
      : NO_ERROR;
  }
}
