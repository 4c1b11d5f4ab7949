import { createReducer, on } from '@ngrx/store';
import { updateHistoryDetailIteration, updateHistoryDetailTicketId } from './history-detail.actions';

/** Store key of the desktop ticket detail's view state. */
export const HISTORY_DETAIL_FEATURE_KEY = 'history-detail-qv';

/** Which ticket the desktop detail shows and which of its edit iterations is chosen. */
export interface HistoryDetailState {
  /** The open ticket's id; an external ticket's text id as its address gives it, decoded. */
  ticketId: number | string | undefined;
  /** Index of the chosen edit iteration, into the chooser's dates and the ticket's `editBetRef`. */
  selectedIteration: number;
}

export const initialHistoryDetailState: HistoryDetailState = { ticketId: undefined, selectedIteration: 0 };

export const historyDetailReducer = createReducer(
  initialHistoryDetailState,
  on(updateHistoryDetailTicketId, (state, { id }): HistoryDetailState => ({ ...state, ticketId: id })),
  on(updateHistoryDetailIteration, (state, { index }): HistoryDetailState => ({ ...state, selectedIteration: index })),
);
