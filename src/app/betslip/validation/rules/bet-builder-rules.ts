import { TicketType } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { BetslipBetBuilderGroup, Ticket } from '../../models';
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

/**
 * A group in play without a price: its check has not answered, or never ran. Sent without its price, the back end
 * could not take it, so the ticket waits for the price.
 */
export class BetBuilderPriceRule extends ValidationRule {
  override execute(ticket: Ticket, isBetBuilderMode = false): ValidationResult {
    const isUnpriced = (group: BetslipBetBuilderGroup) => !group.ticked && !group.validationErrors?.length && !((group.oddValue ?? 0) > 0);
    return isBetBuilderMode && ticket.type !== TicketType.SYSTEM && groupsOf(ticket).some(isUnpriced)
      ? ticketError(ticket, ValidationErrorId.BetBuilderOddNotCalculated, 'bet builder odd not calculated')
      : NO_ERROR;
  }
}
