import { groupBetBuilderBets } from '@app/model';
import { BetslipBetBuilderGroup, BetslipTicketBet, EditStatus, Ticket } from '../models';
import { groupSelectionsByKey } from './group-selections-by-key';

/** What the grouping reads of the slip: the state itself or a stand-alone record. */
export interface BetBuilderGroupingSwitches {
  config: { betBuilderMarketDependency?: boolean };
  isBetBuilderLocked?: boolean;
}

/** The selections of one event that become bet-builder items under the markets' dependency groups. */
function dependentItems(selections: BetslipTicketBet[]): Set<BetslipTicketBet> {
  const items = new Set(selections.filter((selection) => !selection.dependencyGroups?.length));
  const index = new Map<string, BetslipTicketBet[]>();
  for (const selection of selections) {
    for (const dependency of selection.dependencyGroups ?? []) {
      index.set(dependency, [...(index.get(dependency) ?? []), selection]);
    }
  }
  // A selection alone in one of its groups but sharing another group does not count that lone group.
  const indexOf = (selection: BetslipTicketBet) =>
    (selection.dependencyGroups ?? []).filter((dependency) => {
      const lone = index.get(dependency)?.length === 1;
      const sharesAnother = (selection.dependencyGroups ?? []).some(
        (other) => other !== dependency && (index.get(other)?.length ?? 0) > 1,
      );
      return !(lone && selection.dependencyGroups.length > 1 && sharesAnother);
    });
  for (const selection of selections) {
    if (indexOf(selection).some((dependency) => (index.get(dependency)?.length ?? 0) > 1)) {
      items.add(selection);
    }
  }
  return items;
}

function takeOverPrevious(group: BetslipBetBuilderGroup, previous: BetslipBetBuilderGroup | undefined): void {
  if (!previous) return;
  group.ticked = previous.ticked;
  group.oddValue = previous.oddValue ?? group.oddValue;
  group.oddChange = previous.oddChange;
  group.validationErrors = previous.validationErrors;
  for (const selection of group.data) {
    const before = previous.data.find((item) => item.outcome?.id === selection.outcome?.id);
    if (before) selection.validationError = before.validationError;
  }
}

/**
 * Rebuilds the bet-builder groups of a ticket and marks its selections' `betBuilderItem`. It changes the
 * ticket it is given, so the reducer hands it its own copy, never a ticket the store still holds.
 */
export function groupBetBuilderSelections(ticket: Ticket, switches: BetBuilderGroupingSwitches): Ticket {
  const previousGroups = ticket.betBuilderBets ?? [];
  if (switches.isBetBuilderLocked && !ticket.hasBetBuilderSelection && !previousGroups.length) {
    return ticket;
  }
  const dependency = switches.config.betBuilderMarketDependency === true;
  const candidates = ticket.bets.filter((bet) => bet.isBetBuilderEligible || bet.betBuilderItem);
  const placedGroups = ticket.editbetMode ? groupBetBuilderBets(ticket.bets) : [];
  const kept: BetslipBetBuilderGroup[] = [];

  for (const group of groupSelectionsByKey(candidates, 'eventId')) {
    if (group.data.length < 2) {
      group.data.forEach((selection) => (selection.betBuilderItem = false));
      continue;
    }
    const fromPlacedTicket =
      ticket.editbetMode &&
      group.data.every((selection) => selection.fromHistory) &&
      group.data.some((selection) => selection.betBuilderValue);
    if (fromPlacedTicket) {
      const placed = placedGroups.find((entry) => entry.eventId === group.eventId);
      if (placed) {
        const placedIds = new Set(placed.data.map((bet) => bet.id));
        Object.assign(group, { data: placed.data, oddValue: placed.oddValue, isBetBuilderEligible: placed.isBetBuilderEligible });
        ticket.bets.filter((bet) => placedIds.has(bet.id)).forEach((bet) => (bet.betBuilderItem = true));
      }
      kept.push(group);
      continue;
    }
    const items = dependency ? dependentItems(group.data) : new Set(group.data);
    group.data.forEach((selection) => (selection.betBuilderItem = items.has(selection)));
    const first = group.data[0];
    if (first.betBuilderValue) group.oddValue = first.betBuilderValue;
    takeOverPrevious(group, previousGroups.find((previous) => previous.eventId === group.eventId));
    if (dependency) {
      group.data = group.data.filter((selection) => items.has(selection));
      if (!group.data.length) continue;
    }
    kept.push(group);
  }

  for (const group of kept) {
    group.isRemoved = group.data.every((selection) => selection.editStatus === EditStatus.REMOVED);
  }
  ticket.betBuilderBets = kept;
  ticket.hasBetBuilderSelection = kept.some((group) => group.isBetBuilderEligible && group.data.length > 1);
  return ticket;
}
