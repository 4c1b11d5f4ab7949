import { safeCloneDeep, TicketType } from '@app/model';
import { TicketPromotion } from '@app/bonuses';
import { BetslipTicketBet, EditStatus, OddChangesOption, Ticket } from '../models';
import type { BetslipState } from './betslip-state';
import { runCommonTail } from './common-tail';
import { groupBetBuilderSelections } from './group-bet-builder-selections';
import { allSelections } from './ticket-selections';
import {
  copyTickets,
  hasPlacementStatus,
  isLive,
  isSameMarket,
  isTicketInPlacement,
  newTicket,
  reevaluateFreebetRules,
  usesFreebet,
} from './slip-tickets';

/** Whether the slip holds a selection with the outcome of `bet`. */
export function isSelectionInSlip(state: BetslipState, bet: BetslipTicketBet): boolean {
  return allSelections(state.tickets).some((selection) => selection.outcome?.id === bet.outcome?.id);
}

/**
 * Whether `bet` picks the outcome of an edited ticket's selection that is being swapped, or was: the pick goes back to
 * that outcome, which the edit-bet visit of the add makes "reactivated", rather than a second press that removes it.
 */
export function isSwapReturn(state: BetslipState, bet: BetslipTicketBet): boolean {
  const isSwapped = (selection: BetslipTicketBet) => selection.editStatus === EditStatus.SWAPPING || selection.editStatus === EditStatus.SWAPPED;
  return state.tickets.some((ticket) => ticket.editbetMode && ticket.bets.some((selection) => selection.outcome?.id === bet.outcome?.id && isSwapped(selection)));
}

function sameSpecifiers(placed: BetslipTicketBet, bet: BetslipTicketBet): boolean {
  return Object.entries(placed.specifiers ?? {}).every(([key, value]) => String(value) === String(bet.specifiers?.[key]));
}

function withoutId(ticket: Ticket, id: number | undefined): void {
  ticket.bets = ticket.bets.filter((selection) => selection.id !== id);
}

/** Visits the edit-bet ticket's selection for the new one; true when the visit stops there. */
function visitEditedSelection(ticket: Ticket, visited: BetslipTicketBet, bet: BetslipTicketBet, add: { value: boolean }): boolean {
  if (!isSameMarket(visited, bet) || visited.betBuilderItem) {
    add.value = true;
    return false;
  }
  const otherOutcome = visited.outcome?.id !== bet.outcome?.id && visited.outcome?.outcomeId !== bet.outcome?.outcomeId;
  if (otherOutcome && sameSpecifiers(visited, bet)) {
    visited.editStatus = EditStatus.SWAPPED;
    visited.swapped = bet;
    add.value = false;
    return true;
  }
  visited.editStatus = EditStatus.REACTIVATED;
  delete visited.swapped;
  if (bet.swapped || visited.fromHistory) {
    if (!visited.fromHistory) withoutId(ticket, bet.id);
    add.value = false;
  } else {
    withoutId(ticket, bet.id);
    add.value = true;
  }
  return true;
}

/** Visits a selection of a Multi or System ticket for the new one; true when the visit stops there. */
function visitSelection(
  state: BetslipState,
  ticket: Ticket,
  index: number,
  bet: BetslipTicketBet,
  promotion: TicketPromotion | undefined,
  add: { value: boolean },
): boolean {
  const visited = ticket.bets[index];
  const sameMarket = isSameMarket(visited, bet);
  const single = (bet.maxBets ?? 1) < 2;
  const groupingApart =
    !state.betBuilderMode || state.isBetBuilderLocked || (!visited.isBetBuilderEligible && !bet.isBetBuilderEligible);
  if (sameMarket && single && groupingApart) {
    bet.block = visited.block;
    ticket.bets[index] = bet;
    add.value = false;
    return true;
  }
  if (visited.eventId === bet.eventId && visited.outcome?.id === bet.outcome?.id && single && state.betBuilderMode && !promotion) {
    add.value = false;
    return true;
  }
  if (sameMarket && !single) {
    const ofMarket = ticket.bets.filter((selection) => isSameMarket(selection, bet));
    if (ofMarket.length >= (bet.maxBets ?? 1)) {
      const first = ticket.bets.indexOf(ofMarket[0]);
      bet.block = ticket.bets[first].block;
      ticket.bets[first] = bet;
      add.value = false;
      return true;
    }
  }
  add.value = true;
  return false;
}

function nextBlock(ticket: Ticket): number {
  return ticket.bets.filter((selection) => !selection.betBuilderItem).reduce((highest, selection) => Math.max(highest, selection.block ?? 0), 0) + 1;
}

/** Puts the new selection into the first ticket of a Multi or System slip; gives the new slip type. */
function addToCombinedTicket(
  state: BetslipState,
  tickets: Ticket[],
  type: TicketType,
  bet: BetslipTicketBet,
  promotion: TicketPromotion | undefined,
): { ticket: Ticket; type: TicketType } {
  // Quick-bet mode's own stake when one is set; without one the ticket takes the default stake, never none.
  const stake = (state.quickBetMode ? state.quickBetStake : undefined) ?? state.config.defaultBetValue;
  const ticket = tickets[0] ?? newTicket(tickets, type, stake);
  const regroup = () => groupBetBuilderSelections(ticket, state);
  const add = { value: false };
  for (let index = 0; index < ticket.bets.length; index++) {
    const visited = ticket.bets[index];
    const stops =
      ticket.editbetMode && visited.editStatus !== EditStatus.ADDED
        ? visitEditedSelection(ticket, visited, bet, add)
        : visitSelection(state, ticket, index, bet, promotion, add);
    if (stops) {
      if (ticket.bets[index] === bet && ticket.bets.length === 1 && state.config.activeTabsMinSelections) {
        ticket.type = TicketType.SINGLE;
        type = TicketType.SINGLE;
      }
      break;
    }
  }
  if (add.value) {
    if (ticket.editbetMode) {
      bet.editStatus = EditStatus.ADDED;
      ticket.bets.push(bet);
      regroup();
    } else {
      if (type === TicketType.SYSTEM) bet.block = nextBlock(ticket);
      ticket.bets.push(bet);
      if (state.betBuilderMode) regroup();
    }
  }
  if (!ticket.bets.length) {
    bet.block = 1;
    ticket.bets.push(bet);
    if (state.betBuilderMode) regroup();
  }
  if (tickets[0]) tickets[0] = ticket;
  else tickets.push(ticket);
  return { ticket, type };
}

/** Gives the new selection a single ticket, or a place in a bet-builder ticket that groups it. */
function addToSingleSlip(state: BetslipState, tickets: Ticket[], bet: BetslipTicketBet): Ticket {
  if (state.betBuilderMode && state.singleBetBuilderMode) {
    if (bet.isBetBuilderEligible) {
      for (let index = 0; index < tickets.length; index++) {
        const candidate = copyTickets([tickets[index]])[0];
        candidate.bets.push(bet);
        groupBetBuilderSelections(candidate, state);
        if (candidate.betBuilderBets[0]?.data.some((selection) => selection.id === bet.id)) {
          tickets[index] = candidate;
          return candidate;
        }
      }
    }
    const ticket = newTicket(tickets, TicketType.SINGLE, state.singlePerBetAmount);
    ticket.bets.push(bet);
    tickets.push(ticket);
    return ticket;
  }
  const ticket = newTicket(tickets, TicketType.SINGLE, state.config.defaultBetValue);
  ticket.bets.push(bet);
  tickets.push(ticket);
  return ticket;
}

/** The odd-change option after an add: the first live selection of a slip in play switches it to accept any. */
function optionAfterAdd(state: BetslipState, tickets: Ticket[], bet: BetslipTicketBet, hasInPlay: boolean): OddChangesOption {
  const option = state.oddChangesOption;
  if (!state.config.acceptAnyDefaultOdd) return option;
  const live = allSelections(tickets).filter((selection) => isLive(selection) && isLive(bet)).length;
  return (hasInPlay || state.quickBetMode) && live === 1 && option !== OddChangesOption.AcceptHigher
    ? OddChangesOption.AcceptAny
    : option;
}

/** Adds a selection to the slip; refused while any ticket has a placement status, is being placed or lost its answer. */
export function addSelection(state: BetslipState, payloadBet: BetslipTicketBet, promotion?: TicketPromotion): BetslipState {
  if (state.tickets.some((ticket) => hasPlacementStatus(ticket) || isTicketInPlacement(ticket))) return state;
  const bet = safeCloneDeep(payloadBet);
  const copies = copyTickets(state.tickets);
  let type = state.type;
  const { activeTabsMinSelections, minMultiSelections = 0 } = state.config;
  if (activeTabsMinSelections && copies.length === minMultiSelections - 1 && copies[0]?.bets.length === 1) {
    copies[0].type = TicketType.EXPRESS;
    type = TicketType.EXPRESS;
  }
  let receiver: Ticket;
  if (type === TicketType.SINGLE) {
    receiver = addToSingleSlip(state, copies, bet);
  } else {
    const added = addToCombinedTicket(state, copies, type, bet, promotion);
    receiver = added.ticket;
    type = added.type;
  }
  if (state.emptySelectedFreebet) {
    receiver.freeBetCouponId = state.emptySelectedFreebet.id;
    receiver.freeBetAmount = state.emptySelectedFreebet.betAmount;
    receiver.selectedFreebet = state.emptySelectedFreebet;
    reevaluateFreebetRules(receiver);
  } else if (usesFreebet(receiver)) {
    reevaluateFreebetRules(receiver);
  }
  const tail = runCommonTail(state, copies, type, { singleTotals: true, availableTabs: true });
  const tickets = tail.tickets;
  const hasInPlay = tickets.some((ticket) => ticket.hasInPlay);
  const oddChangesOption = optionAfterAdd(state, tickets, bet, hasInPlay);
  const first = tickets[0];
  first.ticketPromotion = tickets.length <= 1 && first.bets.every((selection) => selection.isPromoted) ? promotion : undefined;
  tickets.forEach((ticket) => (ticket.oddChangesOption = oddChangesOption));
  return {
    ...state,
    ...tail,
    type,
    emptySelectedFreebet: undefined,
    oddChangesOption,
    hasInPlay,
  };
}
