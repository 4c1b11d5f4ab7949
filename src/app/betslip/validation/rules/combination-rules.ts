/*
 * Finds selections that may not stand together on a combined ticket. Both rules leave other
 * tickets alone, compare the ticked selections with one another, mark the selections involved and
 * return one general error for the ticket. Partners are named by their position among the ticked
 * selections, counted from 1, so that list must not be reordered or filtered before numbering.
 */
import { EventType } from '@app/model';
import { ValidationErrorId } from '../../errors';
import { BetslipTicketBet, Ticket } from '../../models';
import { isRemovedInEdit } from '../../computations/ticket-selections';
import { NO_ERROR, ValidationResult, ValidationRule } from '../validation-rule';
import { addCombinationPartner, isCombined, ticketError, tickedBets } from './rule-helpers';

/**
 * The flag isForAnyTicket goes with both the general error and the bet-builder mismatch error.
 */
function cannotBeCombined(ticket: Ticket): ValidationResult {
  return ticketError(ticket, ValidationErrorId.SelectionsCantCombine, 'some selections cant be combined', { isForAnyTicket: true });
}

/**
 * Only the first selection is tested for bet builder, so a pair may be skipped in one direction
 * and still checked in the other.
 */
function isPairSkipped(a: BetslipTicketBet, b: BetslipTicketBet, isBetBuilderMode: boolean): boolean {
  return (
    (isBetBuilderMode && !!a.betBuilderItem && !!a.isBetBuilderEligible) ||
    a.eventId !== b.eventId ||
    isRemovedInEdit(a) ||
    isRemovedInEdit(b)
  );
}

/**
 * False only for two outcomes of one market that allows several: with maxBets 3 on both, a shared
 * dependency group is ignored and the market's count limit decides instead.
 */
function isDependencyChecked(a: BetslipTicketBet, b: BetslipTicketBet): boolean {
  return (a.maxBets > 1 && b.maxBets > 1 && a.oddTypeId !== b.oddTypeId) || a.maxBets <= 1 || b.maxBets <= 1;
}

/**
 * Selections of one event that cannot stand together: markets sharing a dependency group (the selection's own
 * error names its partners) or more outcomes of one market than it allows.
 */
export class DifferentSelectionEventRule extends ValidationRule {
  override execute(ticket: Ticket, isBetBuilderMode = false): ValidationResult {
    if (!isCombined(ticket)) {
      return NO_ERROR;
    }
    const bets = tickedBets(ticket);
    let hasFailed = false;
    bets.forEach((a) => {
      // Drops any earlier error, including one another rule put on the selection, so a mark meant
      // to last must be set after this rule has run.
      a.error = undefined;
      const sameMarket = bets.filter((other) => other.eventId === a.eventId && other.oddTypeId === a.oddTypeId).length;
      bets.forEach((b, index) => {
        if (a === b || isPairSkipped(a, b, isBetBuilderMode)) {
          return;
        }
        const sharesDependency = a.dependencyGroups.some((group) => b.dependencyGroups.includes(group));
        if (isDependencyChecked(a, b) && sharesDependency) {
          // A mismatch between a bet-builder item and a plain selection replaces the error, so the
          // last such partner is the one named; two bet-builder items get no error here.
          if (!!a.betBuilderItem !== !!b.betBuilderItem) {
            a.error = ticketError(ticket, ValidationErrorId.BetBuilderItemCombinations, 'This pick cannot be combined with betbuilder selection', {
              parameters: { value: index + 1 },
              isForAnyTicket: true,
            });
          } else if (!a.betBuilderItem) {
            addCombinationPartner(a, index + 1, ValidationErrorId.ParticularSelectionCantBeCombined);
          }
        }
        // With maxBets 2, a third outcome of the market fails the ticket (3 > 2). Skipped pairs
        // return before this line, so a selection whose pairs are all skipped never triggers the
        // limit itself.
        hasFailed ||= sameMarket > a.maxBets;
      });
      hasFailed ||= !!a.error;
    });
    return hasFailed ? cannotBeCombined(ticket) : NO_ERROR;
  }
}

/** An outright and another selection of one league, unless the league allows several outrights. */
export class DifferentOutrightsSameLeagueRule extends ValidationRule {
  override execute(ticket: Ticket): ValidationResult {
    // Without configuration (a rejected placement) the leagues that allow it are unknown: the configured run decides.
    if (!this.config || !isCombined(ticket)) {
      return NO_ERROR;
    }
    const allowed = this.config.multipleOutrightsLeagueIds ?? [];
    // Numbers are given before the offending ones are filtered out, so they stay positions in the
    // whole ticked list.
    const numbered = tickedBets(ticket).map((bet, index) => ({ bet, number: index + 1 }));
    const offending = numbered.filter(({ bet }) => {
      const league = numbered.filter((entry) => entry.bet.leagueId === bet.leagueId);
      return league.length > 1 && league.some((entry) => entry.bet.eventType === EventType.OUTRIGHT) && !allowed.includes(String(bet.leagueId));
    });
    if (!offending.length) {
      return NO_ERROR;
    }
    // With an outright at 1 and a match at 3 in the same league, selection 1 gets partner 3 and
    // selection 3 gets partner 1; two plain matches are not marked against each other.
    for (const outright of offending.filter(({ bet }) => bet.eventType === EventType.OUTRIGHT)) {
      for (const other of offending.filter((entry) => entry !== outright && entry.bet.leagueId === outright.bet.leagueId)) {
        addCombinationPartner(outright.bet, other.number, ValidationErrorId.ParticularSelectionCantBeCombined);
        addCombinationPartner(other.bet, outright.number, ValidationErrorId.ParticularSelectionCantBeCombined);
      }
    }
    return cannotBeCombined(ticket);
  }
}
