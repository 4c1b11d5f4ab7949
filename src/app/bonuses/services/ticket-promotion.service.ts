import { Injectable, inject } from '@angular/core';
import { Event, deserializeList, deserializeModel } from '@app/model';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import { Observable, map } from 'rxjs';
import { TicketPromotion, TicketPromotionsRequest } from '../models';

/** The operator's ready-made tickets and the events they are built on; no state. */
@Injectable({ providedIn: 'root' })
export class TicketPromotionService {
  private readonly api = inject(ApiService);

  /** The promotions of a tag, as the back end sends them. */
  getTicketPromotions(args: TicketPromotionsRequest): Observable<TicketPromotion[]> {
    return this.api.apiCall<TicketPromotion[]>(ApiEndpoints.TICKET_PROMOTIONS, args);
  }

  /** The event of one promotion with its odds; the shared record keeps its placeholder. */
  getTicketPromotionOdds(id: number): Observable<Event> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.TICKET_PROMOTION_ODDS, { id })).pipe(map((answer) => deserializeModel(answer, Event)));
  }

  /** The events a boosted promotion links. */
  getLinkedBoostPromotion(id: number): Observable<Event[]> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.LINKED_BOOST_PROMOTION, { id })).pipe(map((answer) => deserializeList(answer, Event)));
  }
}
