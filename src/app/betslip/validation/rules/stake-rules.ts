/*
 * Compares a ticket's stake with the configured minimum and maximum, and reports the limit that
 * was broken as the error's value. On System tickets the minimum applies either to the stake of
 * one combination or, multiplied by their number, to the whole stake.
 */
import { TicketType } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { isAbove, isBelow, ticketError } from './rule-helpers';

/** A stake below the minimum: the ticket's, the one of each combination, or none at all. */
export class MinBetValueRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const minimum = this.config?.minBetValue;
    const isSystem = ticket.type === TicketType.SYSTEM;
    const perCombination = !!this.config?.stakePerBet;
    // A minimum of 100 with 3 combinations asks for 300. An absent count is taken as 0, which
    // makes this limit 0.
    const systemMinimum = minimum === undefined ? undefined : minimum * (ticket.combinations ?? 0);
    const stake = ticket.betAmount;
    // The last two checks fail an absent, 0 or NaN stake even without a configured minimum. A free
    // bet lifts only the whole-stake check of a System ticket, so a stake of 0 still fails with
    // one.
    const isTooLow =
      (!isSystem && isBelow(stake, minimum)) ||
      (isSystem && perCombination && isBelow(ticket.stakePerBet, minimum)) ||
      (isSystem && !perCombination && isBelow(stake, systemMinimum) && !ticket.selectedFreebet) ||
      typeof stake !== 'number' ||
      !stake;
    if (!isTooLow) {
      return NO_ERROR;
    }
    const value = isSystem && !perCombination ? systemMinimum : minimum;
    return ticketError(ticket, ValidationErrorId.MinBetValue, 'min bet amount', { parameters: { value, isAmount: true } });
  }
}

/** A stake above the maximum. */
export class MaxBetValueRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const maximum = this.config?.maxBetValue;
    return isAbove(ticket.betAmount, maximum)
      ? ticketError(ticket, ValidationErrorId.MaxBetValue, 'max bet amount', { parameters: { value: maximum, isAmount: true } })
      : NO_ERROR;
  }
}
