import { parseBackendDate } from '@app/model';
import { createSelector } from '@ngrx/store';
import { TicketPromotion } from '../models';
import { decorateTicketPromotion } from './decorate-ticket-promotion';
import { TICKET_PROMOTIONS_FEATURE_KEY, TicketPromotionsState, initialTicketPromotionsState } from './ticket-promotions.reducer';

const NO_PROMOTIONS: TicketPromotion[] = [];

// Screens read the list before the page that registers the feature has loaded.
const selectTicketPromotionsFeature = (state: object): TicketPromotionsState =>
  (state as Record<string, TicketPromotionsState | undefined>)[TICKET_PROMOTIONS_FEATURE_KEY] ?? initialTicketPromotionsState;

function isRunning(promotion: TicketPromotion, now: number): boolean {
  const end = parseBackendDate(promotion.endDate);
  return end !== null && end.getTime() > now;
}

/** The stored promotions still running, each decorated for display; empty before the first answer. */
export const selectTicketPromotions = createSelector(selectTicketPromotionsFeature, ({ ticketPromotions }): TicketPromotion[] => {
  if (!Array.isArray(ticketPromotions)) return NO_PROMOTIONS;
  const now = Date.now();
  return ticketPromotions.filter((promotion) => promotion && isRunning(promotion, now)).map(decorateTicketPromotion);
});

/** The load state of the list. */
export const selectTicketPromotionsLoading = createSelector(selectTicketPromotionsFeature, (state) => state.ticketPromotionsLoading);

/** The running promotions placed in the special-bets widget (tag "widget"). */
export const selectWidgetTicketPromotions = createSelector(selectTicketPromotions, (promotions): TicketPromotion[] =>
  promotions.filter((promotion) => Array.isArray(promotion.tags) && promotion.tags.includes('widget')),
);
