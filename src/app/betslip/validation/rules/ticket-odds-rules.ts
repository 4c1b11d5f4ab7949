/*
 * Checks two things about a ticket's odds: that their total reaches the configured minimum, and
 * that a boosted odd stands alone. The total is read from the ticket, not multiplied from the
 * selections here.
 */
import { TicketType, compareExact, toExactDecimal } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { groupsOf, isCombined, ticketError, tickedSingles } from './rule-helpers';

/** Total odds below the site's minimum for the ticket's kind. */
export class TicketMinOddRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const minimums = this.config?.minOddValue;
    if (!minimums) {
      return NO_ERROR;
    }
    // A ticket made of one group alone is held to the single minimum even when its type is a
    // combined one. An empty list of bets satisfies the check as well.
    const isOneGroup = groupsOf(ticket).length === 1 && (ticket.bets ?? []).every((bet) => bet.betBuilderItem);
    const limit = isCombined(ticket) && !isOneGroup ? minimums.multi : minimums.single;
    const totalOdds = toExactDecimal(ticket.totalOdds);
    const minimum = toExactDecimal(limit);
    // Exact decimals keep rounding from deciding a tie: a total equal to the minimum passes. So
    // does a total of 0 or one that yields no decimal.
    if (!totalOdds || !minimum || totalOdds.units === 0n || compareExact(totalOdds, minimum) >= 0) {
      return NO_ERROR;
    }
    const id = ticket.type === TicketType.SYSTEM ? ValidationErrorId.MinOddForSystem : ValidationErrorId.MinTotalOddsForSingleAndExpress;
    return ticketError(ticket, id, `The minimum total odds for this bet is ${limit}`, { parameters: { value: limit } });
  }
}

/** A boosted odd with anything beside it: boosts are single bets only. */
export class BoostedOddRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const singles = tickedSingles(ticket);
    // A group is not among the singles, so it has to be counted separately.
    const isAccompanied = singles.length > 1 || groupsOf(ticket).length > 0;
    return singles.some((bet) => bet.outcome?.isBoosted) && isAccompanied
      ? ticketError(ticket, ValidationErrorId.BoostedOddCanBeOnlyInSingle, 'boosted odd should be single')
      : NO_ERROR;
  }
}
