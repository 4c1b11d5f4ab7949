import { Injectable, inject } from '@angular/core';
import { DraftTicket, deserializeModel } from '@app/model';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import type { TicketSubmitRequest } from '../placement/ticket-submit-request';
import type { BookABetAnswer } from './book-a-bet.state';
import { Observable, map } from 'rxjs';

/** The back-end calls of bookings. */
@Injectable()
export class BookABetService {
  private readonly api = inject(ApiService);

  /** Reserves the ticket of the booking request; answers its booking code. */
  submitBookABet(request: TicketSubmitRequest): Observable<BookABetAnswer> {
    return this.api.apiCall<BookABetAnswer>(ApiEndpoints.BOOK_A_BET_SUBMIT, request);
  }

  /** The ticket booked under a code or id. */
  fetchBookABet(id: string): Observable<DraftTicket> {
    return this.api.apiCall(fillPlaceholders(ApiEndpoints.DRAFT, { id })).pipe(map((json) => deserializeModel(json, DraftTicket)));
  }
}
