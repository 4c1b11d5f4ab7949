/*
 * Computes the next slip state for each betslip and betting action. An action first goes through a
 * table of handlers, most of which pass the state to a helper that returns a new one; the result
 * then goes through a second step that puts earlier ticket objects back where nothing changed.
 * Handlers may therefore rebuild tickets freely, while readers that compare or cache by object
 * identity still see stable tickets. Placement answers carry the slip ticket they belong to, so
 * several tickets can be in flight at once.
 */
import { Action, createReducer, on } from '@ngrx/store';
import { OddChangesOption, Ticket } from '../models';
import { BetslipState, initialBetslipState } from './betslip-state';
import { addSelection, isSelectionInSlip, isSwapReturn } from './add-selection';
import { BetslipActions } from './betslip.actions';
import { startHandlers } from './start-handlers';
import {
  getAlternativeStake,
  getAlternativeStakeFailure,
  getAlternativeStakeSuccess,
  receivedSuccess,
  resetBetslipState,
  resetTicketStatuses,
  ticketChanged,
  ticketPlaced,
  ticketRejected,
  ticketStatusFailure,
  ticketSubmit,
  ticketsUnresolved,
} from './betting.actions';
import { applyPlacementAnswer, applyPlacementFailure, markUnresolved, resetPlacementResults, startPlacement } from './placement-results';
import { applyBetBuilderFailure } from './bet-builder-failure';
import { takeBookmakerOffer } from './bookmaker-offer';
import { mergeEventDelta } from './merge-event-delta';
import { mergeEventRefresh } from './merge-event-refresh';
import { removeSelection } from './remove-selection';
import { resetSlip } from './reset-slip';
import { keepUnchangedTickets } from './keep-unchanged-tickets';
import { slipCommandHandlers } from './slip-command-handlers';
import { spreadRejectedPlacement } from './spread-rejected-placement';
import { switchSlipType } from './switch-slip-type';

/**
 * A toggle removes the selection only if the bet asks for it with removeSame, the slip holds it
 * and it is no swap return; otherwise it goes to addSelection. receivedSuccess and ticketPlaced
 * share one helper, whose last argument is true while the back end is still undecided. The two
 * spread lists join the same table: when an action type is registered twice, NgRx runs both
 * handlers in order, the later one on the state the earlier one returned, so their position
 * matters for such a type.
 */
const reduceTickets = createReducer(
  initialBetslipState,
  on(BetslipActions.toggleBet, (state, { bet, promotion }): BetslipState =>
    bet.removeSame && isSelectionInSlip(state, bet) && !isSwapReturn(state, bet) ? removeSelection(state, bet) : addSelection(state, bet, promotion),
  ),
  on(BetslipActions.updateBetslipType, (state, { betslipType, editBet }): BetslipState =>
    switchSlipType(state, betslipType, editBet),
  ),
  on(BetslipActions.betBuilderFailure, (state, { error }): BetslipState => applyBetBuilderFailure(state, error)),
  on(BetslipActions.betBuilderToggleLock, (state, { isLocked }): BetslipState => ({ ...state, isBetBuilderLocked: isLocked })),
  on(BetslipActions.updateConfig, (state, { config }): BetslipState => ({ ...state, config })),
  on(BetslipActions.updateOddChangesOption, (state, { option }): BetslipState => {
    // The option switches only ever name their own option: naming the one in force is that switch turned off.
    const next = option === state.oddChangesOption ? OddChangesOption.None : option;
    // Each ticket is copied onto Ticket.prototype because a plain spread would lose the class's
    // methods and accessors. The copy is shallow and skips the constructor: the tickets in the
    // store stay unmodified, but nested arrays and objects are shared with them.
    return {
      ...state,
      oddChangesOption: next,
      tickets: state.tickets.map((ticket) => Object.assign(Object.create(Ticket.prototype), ticket, { oddChangesOption: next })),
    };
  }),
  on(BetslipActions.updateBetslipEventsSuccess, (state, payload): BetslipState => mergeEventRefresh(state, payload)),
  on(BetslipActions.updateBetslipEventsDeltaSuccess, (state, { event }): BetslipState => mergeEventDelta(state, event)),
  on(ticketRejected, (state, { ticket, slipTicketId }): BetslipState => spreadRejectedPlacement(state, ticket, slipTicketId)),
  on(ticketSubmit, (state, { ticketIds }): BetslipState => startPlacement(state, ticketIds)),
  on(receivedSuccess, (state, { ticket, slipTicketId }): BetslipState => applyPlacementAnswer(state, ticket, slipTicketId, true)),
  on(ticketPlaced, (state, { ticket, slipTicketId }): BetslipState => applyPlacementAnswer(state, ticket, slipTicketId, false)),
  on(ticketChanged, (state, { ticket, slipTicketId }): BetslipState => takeBookmakerOffer(state, ticket, slipTicketId)),
  on(ticketStatusFailure, (state, failure): BetslipState => applyPlacementFailure(state, failure)),
  on(ticketsUnresolved, (state, { ticketIds }): BetslipState => markUnresolved(state, ticketIds)),
  on(resetTicketStatuses, (state): BetslipState => resetPlacementResults(state)),
  // A new request forgets the last answer, so that the same maximum stake is reported again.
  on(getAlternativeStake, (state): BetslipState => ({ ...state, alternativeStake: undefined, alternativeStakeLoading: true })),
  on(getAlternativeStakeSuccess, (state, { alternativeStake }): BetslipState => ({ ...state, alternativeStake, alternativeStakeLoading: false })),
  on(getAlternativeStakeFailure, (state): BetslipState => ({ ...state, alternativeStakeLoading: false })),
  ...startHandlers,
  on(resetBetslipState, (state): BetslipState => resetSlip(state)),
  ...slipCommandHandlers,
);

/** The reducer of "betslip": each handler's tickets, with the slip's earlier objects wherever they are unchanged. */
export function betslipReducer(state: BetslipState | undefined, action: Action): BetslipState {
  // An undefined state, as at store start, becomes initialBetslipState here, and an action without
  // a handler returns the same state object.
  const next = reduceTickets(state, action);
  // Tickets are compared only when there was an earlier state and the handler made a new tickets
  // array. updateConfig, for example, keeps the array and skips this step, while a change of the
  // odds option copies every ticket and goes through it.
  return state && next !== state && next.tickets !== state.tickets ? { ...next, tickets: keepUnchangedTickets(state.tickets, next.tickets) } : next;
}
