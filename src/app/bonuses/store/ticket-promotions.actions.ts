import { createAction, props } from '@ngrx/store';
import { HttpErrorRecord } from '@app/shell';
import { TicketPromotion, TicketPromotionsRequest } from '../models';

/** "[TICKET PROMOTIONS] Fetch Ticket Promotions": asks for the operator's ready-made tickets of a tag. */
export const fetchTicketPromotionsAction = createAction(
  '[TICKET PROMOTIONS] Fetch Ticket Promotions',
  props<{ args: TicketPromotionsRequest; fromHistoryList?: boolean }>(),
);
/** "[TICKET PROMOTIONS] Fetch Ticket Promotions Success": the answer replaces the whole list. */
export const fetchTicketPromotionsSuccess = createAction(
  '[TICKET PROMOTIONS] Fetch Ticket Promotions Success',
  props<{ ticketPromotions: TicketPromotion[] }>(),
);
/** "[TICKET PROMOTIONS] Fetch Ticket Promotions Failure": the stored list stays. */
export const fetchTicketPromotionsFailure = createAction(
  '[TICKET PROMOTIONS] Fetch Ticket Promotions Failure',
  props<{ error: HttpErrorRecord }>(),
);
