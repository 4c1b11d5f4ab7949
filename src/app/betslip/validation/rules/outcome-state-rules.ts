/*
 * Judges selections by the state of their outcomes: inactive or locked ones, odds that just moved,
 * and what an edit may do while something is stopped. The normal and the edit checks complement
 * each other, since single selections are tested for activity only outside edit mode. Disabled
 * odds share one error, while moved odds give a warning.
 */
import { LogLevel, OddMove, OutcomeStatus, TicketStatus, compareExact, toExactDecimal } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { BetslipTicketBet, EditStatus, Ticket } from '../../models';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { groupsOf, ticketError, tickedSingles } from './rule-helpers';

/**
 * A selection without an outcome counts as inactive, because undefined differs from ACTIVE.
 */
const isInactive = (bet: BetslipTicketBet) => bet.outcome?.status !== OutcomeStatus.ACTIVE || !!bet.eventIsLocked;

function oddsDisabled(ticket: Ticket): ValidationResult {
  return ticketError(ticket, ValidationErrorId.AllOddsShouldBeActive, 'some of the odds are disabled');
}

/** A suspended or locked selection, outside an edit and before the ticket is placed; or one in a counted group. */
export class NotActiveOutcomeRule extends ValidationRule {
  override execute(ticket: Ticket, isBetBuilderMode = false): ValidationResult {
    const hasInactiveSingle = !ticket.editbetMode && ticket.status !== TicketStatus.PLACED && tickedSingles(ticket).some(isInactive);
    // Groups are tested in edit mode and on placed tickets too; a group with ticked set is left
    // out.
    const hasInactiveGroup = isBetBuilderMode && groupsOf(ticket).some((group) => !group.ticked && group.data.some(isInactive));
    return hasInactiveSingle || hasInactiveGroup ? oddsDisabled(ticket) : NO_ERROR;
  }
}

/** A selection whose odd has just moved: the player should look before placing. */
export class ChangedOddsRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const hasMoved = tickedSingles(ticket).some((bet) => bet.outcome?.oddChange === OddMove.UP || bet.outcome?.oddChange === OddMove.DOWN);
    return hasMoved ? ticketError(ticket, ValidationErrorId.OddsAreUpdated, 'some of the odds are changed', { type: LogLevel.warn }) : NO_ERROR;
  }
}

const isStoppedOrLocked = (bet: BetslipTicketBet) => bet.editBetOutcome?.status === OutcomeStatus.STOPPED || !!bet.eventIsLocked;

/**
 * Odds are compared as exact decimals, so rounding cannot decide; if either is missing, the swap
 * does not count as lower.
 */
function isSwappedToLowerOdd(bet: BetslipTicketBet): boolean {
  const swappedOdd = toExactDecimal(bet.swapped?.outcome?.oddValue);
  const ownOdd = toExactDecimal(bet.outcome?.oddValue);
  return bet.editStatus === EditStatus.SWAPPED && !!swappedOdd && !!ownOdd && compareExact(swappedOdd, ownOdd) < 0;
}

/** In an edit with a stopped or locked selection: new such selections, removals and swaps to a lower odd. */
export class ValidOutcomesEditBetRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    const singles = tickedSingles(ticket);
    // Without a stopped or locked selection, removals and swaps to lower odds are allowed.
    if (!ticket.editbetMode || !singles.some(isStoppedOrLocked)) {
      return NO_ERROR;
    }
    const stopped = singles.filter(isStoppedOrLocked);
    const others = singles.filter((bet) => !isStoppedOrLocked(bet));
    // With one stopped selection from history, swapping another from 2.10 to 1.90 is invalid,
    // while a swap to 2.30 passes. A stopped selection that did not come from history fails at
    // once.
    const isInvalid =
      stopped.some((bet) => !bet.fromHistory) || others.some((bet) => bet.editStatus === EditStatus.REMOVED || isSwappedToLowerOdd(bet));
    return isInvalid ? oddsDisabled(ticket) : NO_ERROR;
  }
}
