import { inject } from '@angular/core';
import { BetSlipService, selectIsPlacementInFlight } from '@app/betslip';
import { TicketPromotion } from '@app/bonuses';
import { Store } from '@ngrx/store';

/**
 * A tap on a ready-made ticket's price: the slip is emptied and then holds exactly that ticket. During a placement
 * the slip refuses removals, so the ticket would join the old selections: nothing happens then. Call in an
 * injection context; the returned function tells whether the ticket went in.
 */
export function injectPickPromotionTicket(): (promotion: TicketPromotion) => boolean {
  const betSlip = inject(BetSlipService);
  const isPlacing = inject(Store).selectSignal(selectIsPlacementInFlight);
  return (promotion) => {
    if (isPlacing()) return false;
    betSlip.removeTickets();
    betSlip.handlePromotionTicket(promotion);
    return true;
  };
}
