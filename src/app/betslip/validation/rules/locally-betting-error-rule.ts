import { BetStatusCode, LogLevel, TicketError, TicketStatus } from '@app/model';
import { LocalBettingErrorId } from '../../errors';
import { Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';

function localError(id: LocalBettingErrorId, msg?: string): TicketError {
  return new TicketError({ id, msg, type: LogLevel.locallyError });
}

/**
 * Gives a rejected ticket the slip's own rejection error when the back end sent none. The result lands in the
 * ticket's `errors`, which the rejection panel shows; the validation errors get nothing, so placing again stays open.
 */
export class LocallyBettingErrorRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const hasServerErrors = !!ticket.errors?.length;
    if (ticket.statusInfo === BetStatusCode.INVALID_MAX_WIN_AMOUNT) {
      ticket.errors = [localError(LocalBettingErrorId.INVALID_MAX_WIN_AMOUNT_ID)];
    } else if (ticket.statusInfo === BetStatusCode.CHECK_ODD_VALUE_CHANGED) {
      if (!hasServerErrors) {
        ticket.errors = [localError(LocalBettingErrorId.CHECK_ODD_VALUE_CHANGED_ID, 'Ticket is rejected because of odds changing')];
      }
    } else if (!hasServerErrors && ticket.status === TicketStatus.REJECTED) {
      ticket.errors = [localError(LocalBettingErrorId.DEFAULT_ERROR_ID, 'The ticket is rejected, please try again')];
    }
    return NO_ERROR;
  }
}
