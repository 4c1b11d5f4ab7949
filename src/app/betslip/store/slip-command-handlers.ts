import { EventStatus, OddMove, TicketType, safeCloneDeep } from '@app/model';
import { on } from '@ngrx/store';
import { Freebet } from '@app/bonuses';
import { EditStatus, Ticket, TicketSubtype } from '../models';
import { BetslipActions } from './betslip.actions';
import { editBetCalculationSuccess } from './betting.actions';
import type { BetslipState } from './betslip-state';
import { runCommonTail } from './common-tail';
import { groupBetBuilderSelections } from './group-bet-builder-selections';
import { removeSelection } from './remove-selection';
import { copyTickets, isPlacementInFlight, reevaluateFreebetRules } from './slip-tickets';
import { allSelections } from './ticket-selections';

/** Copies the tickets, lets `change` work on the copies, then runs the common tail over them. */
function changeTickets(state: BetslipState, change: (tickets: Ticket[]) => Ticket[] | void): BetslipState {
  const copies = copyTickets(state.tickets);
  const tickets = change(copies) ?? copies;
  return { ...state, ...runCommonTail(state, tickets, state.type, { singleTotals: true, availableTabs: true }) };
}

function changeTicket(state: BetslipState, ticketId: number, change: (ticket: Ticket) => void): BetslipState {
  return changeTickets(state, (tickets) => tickets.filter((ticket) => ticket.id === ticketId).forEach(change));
}

function emptySlip(state: BetslipState): BetslipState {
  return { ...changeTickets(state, () => []), hasInPlay: false, hasBetChanges: false, hasOddChanges: false };
}

/** A handler that drops or replaces tickets, refused while one is being placed so that its answer finds it. */
function unlessPlacing<P>(handler: (state: BetslipState, payload: P) => BetslipState): (state: BetslipState, payload: P) => BetslipState {
  return (state, payload) => (isPlacementInFlight(state) ? state : handler(state, payload));
}

const isSubtype = (combination: string): combination is TicketSubtype => (Object.values(TicketSubtype) as string[]).includes(combination);

function putFreebet(ticket: Ticket, freebet: Freebet | undefined): void {
  ticket.selectedFreebet = freebet;
  ticket.freeBetCouponId = freebet?.id;
  ticket.freeBetAmount = freebet?.betAmount;
  // A ticket carries a free bet or a power-up token, never both: the free bet chosen last takes the token's place.
  if (freebet) {
    ticket.betAmount = freebet.betAmount;
    ticket.selectedPowerUpToken = undefined;
  }
  // The rules card shows what the ticket meets of the new free bet at once, not from the next selection change.
  reevaluateFreebetRules(ticket);
}

/** The fields of an event's live metadata that the slip applies. */
export interface SlipEventMeta {
  id?: number;
  status?: EventStatus;
  enabled?: boolean;
  sportsbookTimestamp?: number;
}

/** The slip's one-line commands: stakes, system fields, ticks, loaded tickets, modes and odd history. */
export const slipCommandHandlers = [
  on(BetslipActions.removeTickets, BetslipActions.clearTickets, unlessPlacing((state): BetslipState => emptySlip(state))),
  on(
    BetslipActions.removeTicket,
    unlessPlacing((state, { ticketId }: { ticketId: number }): BetslipState => {
      const remaining = state.tickets.filter((ticket) => ticket.id !== ticketId);
      // Without a ticket there is nothing left to edit: the next pick starts a ticket of its own.
      return remaining.length ? changeTickets(state, (tickets) => tickets.filter((ticket) => ticket.id !== ticketId)) : { ...emptySlip(state), editBetMode: false };
    }),
  ),
  on(BetslipActions.removeOutcomesByIds, (state, { outcomeIds }): BetslipState =>
    allSelections(state.tickets)
      .filter((selection) => outcomeIds.includes(selection.outcome?.id as number))
      .reduce((slip, selection) => removeSelection(slip, selection), state),
  ),
  on(
    BetslipActions.addTicketsSuccess,
    unlessPlacing((state, { tickets }: { tickets: Ticket[] }): BetslipState => {
      const type = tickets[0]?.type ?? state.type;
      const copies = copyTickets(tickets);
      return { ...state, type, ...runCommonTail({ ...state, type }, copies, type, { singleTotals: true, availableTabs: true }) };
    }),
  ),
  on(
    BetslipActions.editTicketFromHistorySuccess,
    unlessPlacing((state, { ticket }: { ticket: Ticket }): BetslipState => {
      const [copy] = copyTickets([ticket]);
      copy.editbetMode = true;
      // The history's ticket is placed; in the slip it becomes an edit of that ticket, which has no answer of its own
      // yet: a kept "Placed" would refuse every pick, the swap included. The edit names the placed ticket by its id.
      copy.bettingId ??= copy.id;
      copy.status = undefined;
      // Its selections are the placed ticket's: picking one's own outcome again gives it back rather than adding it anew.
      copy.bets.forEach((bet) => (bet.fromHistory = true));
      const type = copy.type ?? state.type;
      return { ...state, type, editBetMode: true, ...runCommonTail({ ...state, type }, [copy], type, { singleTotals: true }) };
    }),
  ),
  on(BetslipActions.cancelEditBetMode, unlessPlacing((state): BetslipState => ({ ...emptySlip(state), editBetMode: false }))),
  on(BetslipActions.updateBetAmount, (state, { ticketId, amount, placedFullBalance }): BetslipState => {
    const next = changeTicket(state, ticketId, (ticket) => Object.assign(ticket, { betAmount: amount, placedFullBalance: placedFullBalance === true }));
    const selectionId = state.type === TicketType.SINGLE ? state.tickets.find((ticket) => ticket.id === ticketId)?.bets[0]?.id : undefined;
    return selectionId === undefined ? next : { ...next, singleBetAmounts: { ...state.singleBetAmounts, [selectionId]: amount } };
  }),
  on(BetslipActions.addBetAmount, (state, { ticketId, amount }): BetslipState =>
    changeTicket(state, ticketId, (ticket) => (ticket.betAmount = (ticket.betAmount ?? 0) + amount)),
  ),
  // A ticket staked with a free bet keeps the coupon's amount: the common stake is cash.
  on(BetslipActions.updateAllSingleBetAmount, (state, { amount }): BetslipState => ({
    ...changeTickets(state, (tickets) => tickets.filter((ticket) => !ticket.selectedFreebet).forEach((ticket) => (ticket.betAmount = amount))),
    singlePerBetAmount: amount,
  })),
  // The back end's stake for the edit lands on the edited ticket the request named.
  on(editBetCalculationSuccess, (state, { betAmount, submitTicket }): BetslipState =>
    changeTickets(state, (tickets) =>
      tickets.filter((ticket) => ticket.editbetMode && ticket.bettingId === submitTicket.ticketId).forEach((ticket) => (ticket.betAmount = betAmount)),
    ),
  ),
  on(BetslipActions.updateAltBetAmount, (state, { ticketId, amount }): BetslipState =>
    changeTicket(state, ticketId, (ticket) => (ticket.altBetAmount = amount)),
  ),
  on(BetslipActions.updateSystemBasic, (state, { ticketId, isBasic }): BetslipState =>
    changeTicket(state, ticketId, (ticket) => (ticket.systemBasicTicket = isBasic)),
  ),
  on(BetslipActions.updateSystemTicketTresholdAndSubType, (state, { ticketId, threshold, combination }): BetslipState =>
    changeTicket(state, ticketId, (ticket) => {
      ticket.ticketSubtype = isSubtype(combination) ? combination : undefined;
      ticket.systemThreshold = threshold;
    }),
  ),
  on(BetslipActions.updateSystemBlock, (state, { betId, block }): BetslipState =>
    changeTickets(state, (tickets) => allSelections(tickets).filter((bet) => bet.id === betId).forEach((bet) => (bet.block = block))),
  ),
  // A group's `ticked` set means taken out of the ticket.
  on(BetslipActions.betBuilderToggleTickSelection, (state, { eventId }): BetslipState =>
    changeTickets(state, (tickets) =>
      tickets
        .flatMap((ticket) => ticket.betBuilderBets)
        .filter((group) => group.eventId === eventId)
        .forEach((group) => (group.ticked = !group.ticked)),
    ),
  ),
  // A selection taken out of an edit comes back; its group, if any, counts it again.
  on(BetslipActions.reactivateEditBet, (state, { bet }): BetslipState =>
    changeTickets(state, (tickets) =>
      tickets
        .filter((ticket) => ticket.editbetMode && ticket.bets.some((selection) => selection.id === bet.id && selection.editStatus === EditStatus.REMOVED))
        .forEach((ticket) => {
          ticket.bets
            .filter((selection) => selection.id === bet.id)
            .forEach((selection) => {
              selection.editStatus = EditStatus.REACTIVATED;
              selection.swapped = undefined;
            });
          if (ticket.betBuilderBets.length) groupBetBuilderSelections(ticket, state);
        }),
    ),
  ),
  on(BetslipActions.toggleTickSelection, (state, { betId }): BetslipState =>
    changeTickets(state, (tickets) => allSelections(tickets).filter((bet) => bet.id === betId).forEach((bet) => (bet.ticked = !bet.ticked))),
  ),
  on(BetslipActions.oddsHistorySuccess, (state, { id, history }): BetslipState => ({
    ...state,
    tickets: copyTickets(state.tickets).map((ticket) => {
      ticket.bets.filter((bet) => bet.outcome?.id === id).forEach((bet) => bet.outcome && (bet.outcome.oddHistory = history));
      return ticket;
    }),
  })),
  on(BetslipActions.updateEventStatusFromMeta, (state, { meta }): BetslipState => {
    const { id, status, enabled, sportsbookTimestamp } = meta as SlipEventMeta;
    const ofEvent = allSelections(state.tickets).some((bet) => bet.eventId === Number(id));
    if (!ofEvent) return state;
    return changeTickets(state, (tickets) =>
      allSelections(tickets)
        .filter((bet) => bet.eventId === Number(id))
        .forEach((bet) => {
          if (typeof status === 'number') bet.eventStatus = bet.status = status;
          if (typeof enabled === 'boolean') bet.eventIsLocked = !enabled;
          // A refresh older than this metadata leaves the lock it set alone.
          if (typeof sportsbookTimestamp === 'number') bet.metaSportsbookTimestamp = sportsbookTimestamp;
        }),
    );
  }),
  on(BetslipActions.updateBetslipEventsWithBetBuilderSuccess, (state, { prices }): BetslipState =>
    changeTickets(state, (tickets) =>
      tickets
        .flatMap((ticket) => ticket.betBuilderBets)
        .forEach((group) => {
          const value = (prices as Record<string, number>)[String(group.eventId)];
          if (typeof value !== 'number') return;
          const before = group.oddValue ?? value;
          group.oddChange = value > before ? OddMove.UP : value < before ? OddMove.DOWN : OddMove.SAME;
          group.oddValue = value;
        }),
    ),
  ),
  on(BetslipActions.selectFreebet, (state, { freebet, ticketId }): BetslipState =>
    state.tickets.length === 0
      ? { ...state, emptySelectedFreebet: freebet }
      : changeTickets(state, (tickets) => tickets.filter((ticket) => ticketId === undefined || ticket.id === ticketId).forEach((ticket) => putFreebet(ticket, freebet))),
  ),
  on(BetslipActions.unselectFreebet, (state, { ticketId }): BetslipState => ({
    ...changeTickets(state, (tickets) => tickets.filter((ticket) => ticketId === undefined || ticket.id === ticketId).forEach((ticket) => putFreebet(ticket, undefined))),
    emptySelectedFreebet: undefined,
  })),
  on(BetslipActions.unselectAllFreebet, (state): BetslipState => ({
    ...changeTickets(state, (tickets) => tickets.forEach((ticket) => putFreebet(ticket, undefined))),
    emptySelectedFreebet: undefined,
  })),
  on(BetslipActions.selectPowerUpToken, (state, { token, ticket }): BetslipState =>
    changeTickets(state, (tickets) => tickets.filter((each) => each.id === ticket.id).forEach((each) => (each.selectedPowerUpToken = token))),
  ),
  on(BetslipActions.unselectPowerUpToken, (state, { ticket }): BetslipState =>
    changeTickets(state, (tickets) => tickets.filter((each) => each.id === ticket.id).forEach((each) => (each.selectedPowerUpToken = undefined))),
  ),
  on(BetslipActions.unselectAllPowerUpTokens, (state): BetslipState =>
    changeTickets(state, (tickets) => tickets.forEach((ticket) => (ticket.selectedPowerUpToken = undefined))),
  ),
  on(BetslipActions.startSwapEditedBet, (state, { bet }): BetslipState =>
    changeTickets(state, (tickets) =>
      tickets
        .filter((ticket) => ticket.editbetMode)
        .flatMap((ticket) => ticket.bets)
        .filter((selection) => selection.id === bet.id)
        .forEach((selection) => (selection.editStatus = EditStatus.SWAPPING)),
    ),
  ),
  on(BetslipActions.removeSwappedEditBet, (state, { bet }): BetslipState =>
    changeTickets(state, (tickets) =>
      allSelections(tickets)
        .filter((selection) => selection.id === bet.id)
        .forEach((selection) => {
          selection.swapped = undefined;
          selection.editStatus = undefined;
        }),
    ),
  ),
  on(BetslipActions.swapEditedBet, (state, { bet, replacement }): BetslipState =>
    changeTickets(state, (tickets) =>
      tickets
        .filter((ticket) => ticket.editbetMode)
        .flatMap((ticket) => ticket.bets)
        .filter((selection) => selection.id === bet.id)
        .forEach((selection) => {
          selection.editStatus = EditStatus.SWAPPED;
          selection.swapped = safeCloneDeep(replacement);
        }),
    ),
  ),
  on(BetslipActions.removeAllSwappedEditBet, (state): BetslipState =>
    changeTickets(state, (tickets) =>
      allSelections(tickets)
        .filter((selection) => selection.swapped || selection.editStatus === EditStatus.SWAPPING || selection.editStatus === EditStatus.SWAPPED)
        .forEach((selection) => {
          selection.swapped = undefined;
          selection.editStatus = undefined;
        }),
    ),
  ),
  // Eligibility changes which selections of an event group together: the tickets are regrouped with it.
  on(BetslipActions.updateBetslipBetBuilderEligibility, (state, { eligibility }): BetslipState =>
    changeTickets(state, (tickets) =>
      tickets.forEach((ticket) => {
        ticket.bets
          .filter((selection) => selection.outcome?.id !== undefined && eligibility[selection.outcome.id] !== undefined)
          .forEach((selection) => {
            selection.isBetBuilderEligible = eligibility[selection.outcome?.id as number];
            // An outcome no longer combinable leaves its group, which would otherwise keep it as an item.
            if (!selection.isBetBuilderEligible) selection.betBuilderItem = false;
          });
        if (state.betBuilderMode) groupBetBuilderSelections(ticket, state);
      }),
    ),
  ),
  on(BetslipActions.updateQuickBetMode, (state): BetslipState => ({ ...state, quickBetMode: true })),
  on(BetslipActions.disableQuickBetMode, (state): BetslipState => ({ ...state, quickBetMode: false })),
  on(BetslipActions.setInitialQuickBetMode, (state, { quickBetMode }): BetslipState => ({ ...state, quickBetMode })),
  on(BetslipActions.updateBookABetMode, (state, { enabled }): BetslipState => ({ ...state, bookABetMode: enabled === true })),
  on(BetslipActions.updateHasChangedBet, (state): BetslipState => ({ ...state, hasBetChanges: false })),
  on(BetslipActions.clearArgs, (state): BetslipState => ({ ...state, args: undefined })),
] as const;
