import { TicketType } from '@app/model';
import { Ticket } from '../models';
import type { BetslipState } from './betslip-state';
import { runCommonTail } from './common-tail';
import { groupBetBuilderSelections } from './group-bet-builder-selections';
import { copyTickets, isPlacementInFlight, newTicket } from './slip-tickets';
import { allSelections } from './ticket-selections';

function toSingles(state: BetslipState, tickets: Ticket[], editBet: boolean): Ticket[] {
  const singles: Ticket[] = [];
  const stakeOf = (id: number | undefined) => (id !== undefined ? state.singleBetAmounts[id] : undefined) ?? state.config.defaultBetValue;
  const groupsApart = state.betBuilderMode && state.singleBetBuilderMode;
  for (const selection of allSelections(tickets)) {
    if (groupsApart && selection.betBuilderItem) continue;
    const ticket = newTicket(singles, TicketType.SINGLE, stakeOf(selection.id), editBet);
    ticket.bets.push(selection);
    singles.push(ticket);
  }
  if (groupsApart) {
    for (const group of tickets.flatMap((ticket) => ticket.betBuilderBets)) {
      const ticket = newTicket(singles, TicketType.SINGLE, state.config.defaultBetValue, editBet, [group]);
      ticket.bets.push(...group.data);
      singles.push(groupBetBuilderSelections(ticket, state));
    }
  }
  return singles;
}

/** One ticket that takes every selection and group of the slip, regrouped after each old ticket unless locked. */
function toCombined(state: BetslipState, tickets: Ticket[], type: TicketType, stake: number | undefined, editBet: boolean): Ticket[] {
  const combined = newTicket([], type, stake, editBet);
  for (const ticket of tickets) {
    combined.bets.push(...ticket.bets);
    combined.betBuilderBets.push(...ticket.betBuilderBets);
    if (!state.isBetBuilderLocked) groupBetBuilderSelections(combined, state);
  }
  if (type === TicketType.SYSTEM) {
    combined.bets.filter((selection) => !selection.betBuilderItem).forEach((selection, index) => (selection.block = index + 1));
  }
  return [combined];
}

/** The Multi stake a switch back to Multi starts from: the Multi ticket's cash stake as the slip leaves it. */
function lastExpressStake(state: BetslipState): number | undefined {
  const express = state.type === TicketType.EXPRESS ? state.tickets[0] : undefined;
  return express && !express.selectedFreebet && express.betAmount !== undefined ? express.betAmount : state.expressLastBetAmount;
}

/** Rebuilds the tickets for another slip type; ignored for an edit-bet or promotion slip and while a ticket is being placed. */
export function switchSlipType(state: BetslipState, betslipType: TicketType, editBet: boolean): BetslipState {
  if (isPlacementInFlight(state)) return state;
  const cleared: BetslipState = { ...state, emptySelectedFreebet: undefined };
  const first = state.tickets[0];
  if (first?.editbetMode || first?.ticketPromotion) return cleared;
  const copies = copyTickets(state.tickets);
  const { defaultBetValue } = state.config;
  let tickets = copies;
  if (betslipType === TicketType.SINGLE) {
    tickets = toSingles(state, copies, editBet);
  } else if (copies.length && betslipType === TicketType.EXPRESS) {
    tickets = toCombined(state, copies, betslipType, state.expressLastBetAmount ?? defaultBetValue, editBet);
  } else if (copies.length && betslipType === TicketType.SYSTEM) {
    tickets = toCombined(state, copies, betslipType, state.singlePerBetAmount ?? defaultBetValue, editBet);
  }
  return {
    ...cleared,
    ...runCommonTail(state, tickets, betslipType, { singleTotals: true }),
    type: betslipType,
    singlePerBetAmount: state.singlePerBetAmount || defaultBetValue,
    expressLastBetAmount: lastExpressStake(state),
  };
}
