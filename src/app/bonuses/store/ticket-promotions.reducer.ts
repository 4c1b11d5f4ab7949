import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { TicketPromotion } from '../models';
import { fetchTicketPromotionsAction, fetchTicketPromotionsFailure, fetchTicketPromotionsSuccess } from './ticket-promotions.actions';

/** Store key of the ticket promotions. */
export const TICKET_PROMOTIONS_FEATURE_KEY = 'ticketPromotions';

/** State of "ticketPromotions". */
export interface TicketPromotionsState {
  /** The list as the back end sent it; nothing before the first answer. */
  ticketPromotions?: TicketPromotion[];
  /** State of the last fetch. */
  ticketPromotionsLoading: LoadingState;
}

/** Nothing fetched yet. */
export const initialTicketPromotionsState: TicketPromotionsState = { ticketPromotionsLoading: LoadingState.NOT_LOADED };

/** The reducer of "ticketPromotions": every screen that asks replaces the list for the others. */
export const ticketPromotionsReducer = createReducer(
  initialTicketPromotionsState,
  on(fetchTicketPromotionsAction, (state): TicketPromotionsState => ({ ...state, ticketPromotionsLoading: LoadingState.LOADING })),
  on(
    fetchTicketPromotionsSuccess,
    (_state, { ticketPromotions }): TicketPromotionsState => ({ ticketPromotions, ticketPromotionsLoading: LoadingState.LOADED }),
  ),
  on(fetchTicketPromotionsFailure, (state): TicketPromotionsState => ({ ...state, ticketPromotionsLoading: LoadingState.ERROR })),
);
