import { TicketType } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { groupsOf, ticketError } from './rule-helpers';

/** Bet-builder groups in a System ticket: the back end prices groups only in single and express tickets. */
export class BetBuilderBetSlipTypeRule extends ValidationRule {
  override execute(ticket: Ticket, isBetBuilderMode = false): ValidationResult {
    return isBetBuilderMode && ticket.type === TicketType.SYSTEM && groupsOf(ticket).length
      ? ticketError(ticket, ValidationErrorId.BetBuilderTicketType, 'bet builder cannot be placed as system')
      : NO_ERROR;
  }
}

/** A group that the bet-builder price check refused. */
export class BetBuilderAsyncRule extends ValidationRule {
  override execute(ticket: Ticket, isBetBuilderMode = false): ValidationResult {
    const hasRefusedGroup = groupsOf(ticket).some((group) => !!group.validationErrors?.length);
    return isBetBuilderMode && hasRefusedGroup && ticket.type !== TicketType.SYSTEM
      ? ticketError(ticket, ValidationErrorId.BetBuilderGenericError, 'some selections cant be combined')
      : NO_ERROR;
  }
}
