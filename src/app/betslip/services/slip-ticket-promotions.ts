import { InjectionToken } from '@angular/core';
import type { TicketPromotion } from '@app/bonuses';
import type { Observable } from 'rxjs';

/** The operator's ticket promotions as the slip reads them: their store stands above the slip and provides them. */
export interface SlipTicketPromotions {
  /** The current ticket promotions, again on every change. */
  getPromotions(): Observable<TicketPromotion[]>;
}

/** The ticket promotions of the promotions feature; without it the slip knows none. */
export const SLIP_TICKET_PROMOTIONS = new InjectionToken<SlipTicketPromotions>('SLIP_TICKET_PROMOTIONS');
