import { Injectable, inject } from '@angular/core';
import { deserializeModel } from '@app/model';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import { Observable, catchError, map, of } from 'rxjs';
import { Ticket } from '../models';
import { generateTicket } from './placement-request';
import { ticketOddsOf } from './submit-ticket-odds';
import { ticketChannelName } from './ticket-channel-name';
import { SubmitTicketOdd, TicketIdRequest, TicketSubmitRequest } from './ticket-submit-request';

// The maximum-stake record wants a ticket id and ignores its value; the back end expects 1.
const MAX_STAKE_TICKET_ID = 1;

/** The back-end client of placement and its follow-ups; every call goes through `ApiService.apiCall`. */
@Injectable({ providedIn: 'root' })
export class SBBettingService {
  private readonly api = inject(ApiService);

  /** Places the requests; the answer's tickets come in the requests' order. */
  submitTickets(requests: TicketSubmitRequest[]): Observable<Ticket[]> {
    return this.api.apiCall<unknown[]>(ApiEndpoints.TICKETS_SUBMIT, requests).pipe(map((answer) => answer.map((json) => this.parseTicket(json))));
  }

  /** The state of the placed ticket `id`. */
  checkTicketStatus(id: number): Observable<Ticket> {
    return this.api.apiCall(fillPlaceholders(ApiEndpoints.TICKET_STATUS, { id })).pipe(map((json) => this.parseTicket(json)));
  }

  /** Accepts a changed ticket. */
  confirmTicket(request: TicketIdRequest): Observable<Ticket> {
    return this.api.apiCall(ApiEndpoints.TICKET_CONFIRM, request).pipe(map((json) => this.parseTicket(json)));
  }

  /** Refuses a bookmaker's suggestion. */
  cancelSuggestedTicket(request: TicketIdRequest): Observable<Ticket> {
    return this.api.apiCall(ApiEndpoints.SUGGESTED_TICKET_CANCEL, request).pipe(map((json) => this.parseTicket(json)));
  }

  /** The stake of an edited ticket. */
  editBetCalculation(request: TicketSubmitRequest): Observable<number | undefined> {
    return this.api.apiCall<{ betAmount?: number }>(ApiEndpoints.EDIT_BET_CALCULATION, request).pipe(map((answer) => answer?.betAmount));
  }

  /** The maximum stake of a ticket; 0 when the back end gives none or the call fails, so this never fails. */
  getAlternativeStake(request: TicketSubmitRequest): Observable<number> {
    return this.api.apiCall<{ betAmount?: number }>(ApiEndpoints.ALTERNATIVE_STAKE, { ...request, ticketId: MAX_STAKE_TICKET_ID }).pipe(
      map((answer) => answer?.betAmount ?? 0),
      catchError(() => of(0)),
    );
  }

  /** One request per ticket, with the selected free bet's coupon and currency where one is chosen. */
  prepareTickets(tickets: Ticket[], currency: number | undefined): TicketSubmitRequest[] {
    return tickets.map((ticket) => {
      const request = generateTicket(ticket, currency);
      const freebet = ticket.selectedFreebet;
      return freebet ? { ...request, couponId: freebet.id, currency: freebet.currency } : request;
    });
  }

  /** The request that places a rejected or changed ticket again. */
  prepareResubmitTicket(ticket: Ticket, currency: number | undefined, channel: number): TicketSubmitRequest {
    const request: TicketSubmitRequest = { ...generateTicket(ticket, currency, true), channel: ticketChannelName(channel) };
    const token = ticket.selectedPowerUpToken?.id;
    return token !== undefined ? { ...request, powerUpTokenId: token } : request;
  }

  /** The request of a ticket. */
  generateTicket(ticket: Ticket, currency: number | undefined, resubmission = false): TicketSubmitRequest {
    return generateTicket(ticket, currency, resubmission);
  }

  /** The odds of a ticket's request. */
  generateTicketOdds(ticket: Ticket): SubmitTicketOdd[] {
    return ticketOddsOf(ticket);
  }

  /** A ticket of the back end's JSON. */
  parseTicket(json: unknown): Ticket {
    return deserializeModel(json, Ticket);
  }
}
