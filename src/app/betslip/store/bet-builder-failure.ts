import { TicketError } from '@app/model';
import { BetBuilderFailureReason } from '../errors';
import { BetBuilderFailure } from './betslip.actions';
import type { BetslipState } from './betslip-state';
import { runCommonTail } from './common-tail';
import { copyTickets, reevaluateFreebetRules, usesFreebet } from './slip-tickets';

/** The error text of a failed price check: the message up to its first colon. */
function failureText(message: string | undefined): string | undefined {
  const head = message?.split(':')[0];
  return head || message;
}

/** Prices the groups of the failing event at 0 and attaches the error; no selection is removed. */
export function applyBetBuilderFailure(state: BetslipState, error: BetBuilderFailure): BetslipState {
  const tickets = copyTickets(state.tickets);
  const text = failureText(error.message);
  const failedIds = Object.keys(error.parameters?.reason ?? {});
  for (const ticket of tickets) {
    for (const group of ticket.betBuilderBets.filter((entry) => entry.eventId === error.eventId)) {
      group.oddValue = 0;
      for (const selection of group.data) {
        delete selection.validationError;
        if (Number(error.code) === BetBuilderFailureReason.SelectionsFailures && failedIds.includes(String(selection.id))) {
          selection.validationError = text;
        }
      }
      group.validationErrors = [new TicketError({ id: error.code, msg: text })];
    }
  }
  tickets.filter(usesFreebet).forEach(reevaluateFreebetRules);
  return { ...state, ...runCommonTail(state, tickets, state.type) };
}
