/*
 * Reports a free bet that does not fit its ticket, reading results already stored in the ticket's
 * freebetRules; system tickets are exempt.
 */
import { TicketType } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { ticketError } from './rule-helpers';

/** A chosen free bet whose requirements the ticket misses. */
export class FreebetRequirementsRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    // Only an exact false fails: missing rules or an undefined result pass.
    const hasFailedRule = Object.values(ticket.freebetRules ?? {}).some((passed) => passed === false);
    return ticket.selectedFreebet && ticket.type !== TicketType.SYSTEM && hasFailedRule
      ? ticketError(ticket, ValidationErrorId.CheckFreebetRequirements, 'freebet requirements are not passed')
      : NO_ERROR;
  }
}
