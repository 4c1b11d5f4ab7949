/*
 * Takes one selection out of the slip and recomputes what depends on the remaining ones. The work
 * is done on copies of the tickets: a Single slip loses the selection's own ticket, other slips
 * lose it from their first ticket, and a ticket under edit keeps it marked as removed. The common
 * tail then runs over the result, and the slip-wide flags are read from the tickets it returns.
 */
import { OddMove, TicketType } from '@app/model';
import { BetslipTicketBet, EditStatus, OddChangesOption, Ticket } from '../models';
import type { BetslipState } from './betslip-state';
import { runCommonTail } from './common-tail';
import { groupBetBuilderSelections } from './group-bet-builder-selections';
import { copyTickets, isLive, isPlacementInFlight, reevaluateFreebetRules } from './slip-tickets';
import { allSelections } from './ticket-selections';

// The given selection may be a slip bet or a fresh click, so both its id and its outcome id are matched.
function matches(selection: BetslipTicketBet, bet: BetslipTicketBet): boolean {
  // Without this check, two selections that both lack an outcome would compare undefined with
  // undefined and match.
  const outcomeId = selection.outcome?.id;
  return outcomeId !== undefined && (outcomeId === bet.id || outcomeId === bet.outcome?.id);
}

function removeFromSingleSlip(state: BetslipState, tickets: Ticket[], bet: BetslipTicketBet): { tickets: Ticket[]; singleBetAmounts: Record<number, number> } {
  if (state.betBuilderMode) {
    for (const ticket of tickets) {
      ticket.bets = ticket.bets.filter((selection) => !matches(selection, bet));
      groupBetBuilderSelections(ticket, state);
    }
    return { tickets: tickets.filter((ticket) => ticket.bets.length), singleBetAmounts: state.singleBetAmounts };
  }
  // Outside bet-builder mode the slip is matched by the first selection's id alone, the same id
  // that keys the kept stakes.
  const index = tickets.findIndex((ticket) => ticket.bets[0]?.id === bet.id);
  const singleBetAmounts = { ...state.singleBetAmounts };
  if (bet.id !== undefined) delete singleBetAmounts[bet.id];
  if (index < 0) return { tickets, singleBetAmounts };
  if (tickets[index].editbetMode) {
    tickets[index].bets[0].editStatus = EditStatus.REMOVED;
    return { tickets, singleBetAmounts };
  }
  return { tickets: tickets.filter((_, position) => position !== index), singleBetAmounts };
}

/** Takes the selection out of the first ticket of a Multi or System slip; gives the new slip type. */
function removeFromCombinedTicket(state: BetslipState, ticket: Ticket, bet: BetslipTicketBet): TicketType {
  let type = state.type;
  if (ticket.editbetMode) {
    const found = ticket.bets.find((selection) => matches(selection, bet));
    // A selection added during the edit was not in the placed ticket, so it goes entirely; another
    // one stays as REMOVED, which lets `reactivateEditBet` bring it back.
    if (found?.editStatus === EditStatus.ADDED) {
      ticket.bets = ticket.bets.filter((selection) => selection !== found);
    } else if (found) {
      delete found.swapped;
      found.editStatus = EditStatus.REMOVED;
    }
  } else {
    const before = ticket.bets.length;
    ticket.bets = ticket.bets.filter((selection) => !matches(selection, bet));
    const { activeTabsMinSelections, minMultiSelections = 0, minSystemSelections = 0 } = state.config;
    if (ticket.bets.length < before && activeTabsMinSelections) {
      // With minimums of 2 and 3, a System ticket going from 3 to 2 selections becomes EXPRESS,
      // and a ticket going from 2 to 1 becomes SINGLE. An unset minimum counts as 0 and would need
      // a length of -1, so it changes no type.
      if (ticket.bets.length === minMultiSelections - 1 && type !== TicketType.SINGLE) {
        type = TicketType.SINGLE;
      } else if (ticket.bets.length === minSystemSelections - 1 && type === TicketType.SYSTEM) {
        type = TicketType.EXPRESS;
      }
      ticket.type = type;
    }
  }
  if (state.betBuilderMode) groupBetBuilderSelections(ticket, state);
  reevaluateFreebetRules(ticket);
  return type;
}

/** Removes a selection from the slip; refused while a ticket is being placed, which must keep what was sent. */
export function removeSelection(state: BetslipState, bet: BetslipTicketBet): BetslipState {
  if (isPlacementInFlight(state)) return state;
  let tickets = copyTickets(state.tickets);
  let type = state.type;
  let singleBetAmounts = state.singleBetAmounts;
  if (type === TicketType.SINGLE) {
    ({ tickets, singleBetAmounts } = removeFromSingleSlip(state, tickets, bet));
  } else {
    if (!tickets[0]) return state;
    type = removeFromCombinedTicket(state, tickets[0], bet);
  }
  const first = tickets[0];
  const promotion = first?.ticketPromotion;
  // With three entries in `promotion.odds`, two promoted selections left are too few and the
  // promotion goes. A promotion without odds compares with 0 and stays.
  if (promotion && tickets.length === 1 && first.bets.every((selection) => selection.isPromoted) && first.bets.length < (promotion.odds?.length ?? 0)) {
    first.ticketPromotion = undefined;
  }
  const oddChangesOption = allSelections(tickets).some(isLive) ? state.oddChangesOption : OddChangesOption.None;
  // This has to precede the tail, so that tickets without selections are not carried into the new
  // state.
  if (tickets.every((ticket) => !ticket.bets.length)) tickets = [];
  const tail = runCommonTail(state, tickets, type, { singleTotals: true, availableTabs: true });
  tail.tickets.forEach((ticket) => (ticket.oddChangesOption = oddChangesOption));
  const changed = (move: OddMove | undefined) => move === OddMove.UP || move === OddMove.DOWN;
  // The fields after `tail` win over it; an emptied slip also returns its single stake to the
  // configured default.
  return {
    ...state,
    ...tail,
    type,
    singleBetAmounts,
    oddChangesOption,
    hasInPlay: tail.tickets.length > 0 && tail.tickets.some((ticket) => ticket.hasInPlay),
    hasBetChanges: allSelections(tail.tickets).some((selection) => changed(selection.outcome?.oddChange)),
    singlePerBetAmount: tail.tickets.length ? state.singlePerBetAmount : state.config.defaultBetValue,
  };
}
