import { Ticket } from '@app/betslip';
import { createReducer, on } from '@ngrx/store';
import { HistoryDetailMobileActions as Detail } from '../history-detail-mobile.actions';

/** Store key of the phone's ticket detail. */
export const HISTORY_DETAIL_MOBILE_FEATURE_KEY = 'history-detail-mobile-qv';

/** The tab the phone's detail opens on. */
export const TICKET_TAB = 'ticket';

/** Which ticket the phone's detail shows, which of its versions and which tab. */
export interface HistoryDetailMobileState {
  /** The ticket delivered by "Get Ticket Detail Success"; the view reads the history's copy instead. */
  ticket: Ticket;
  /** Index of the chosen version in the open ticket's `editBetRef`; 0 is the newest. */
  selectedIteration: number;
  /** The open ticket's id, as a number or as the address gave it. */
  ticketId: number | string;
  /** The page's tabs; kept as they start. */
  tabs: readonly string[];
  /** Name of the active tab. */
  activeTab: string;
}

export const initialHistoryDetailMobileState: HistoryDetailMobileState = {
  ticket: new Ticket(),
  selectedIteration: 0,
  ticketId: 0,
  tabs: [],
  activeTab: TICKET_TAB,
};

export const historyDetailMobileReducer = createReducer(
  initialHistoryDetailMobileState,
  on(Detail.updateTicketId, (state, { id }): HistoryDetailMobileState => ({ ...state, ticketId: id })),
  on(Detail.updateActiveTab, (state, { tab }): HistoryDetailMobileState => ({ ...state, activeTab: tab })),
  on(Detail.updateActiveIteration, (state, { index }): HistoryDetailMobileState => ({ ...state, selectedIteration: index })),
  on(Detail.getTicketDetailSuccess, (state, { ticket }): HistoryDetailMobileState => ({ ...state, ticket })),
);
