import { Injectable, inject } from '@angular/core';
import { Ticket, TicketSubmitRequest } from '@app/betslip';
import { DraftTicket, deserializeModel } from '@app/model';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import { Observable, map } from 'rxjs';
import { prepareDraftTicket } from './prepare-draft-ticket';

const asList = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : []);

/** The four draft requests and the conversion of slip tickets into drafts. */
@Injectable({ providedIn: 'root' })
export class DraftsService {
  private readonly api = inject(ApiService);

  /** Saves the draft tickets; the server answers with the drafts it made. */
  submitDraft(draftTickets: TicketSubmitRequest[]): Observable<DraftTicket[]> {
    return this.api.apiCall<unknown>(ApiEndpoints.DRAFT_SUBMIT, draftTickets).pipe(map((answer) => asList(answer).map((json) => this.toDraft(json))));
  }

  /** The player's drafts, oldest first. */
  getDraftsList(): Observable<DraftTicket[]> {
    return this.api.apiCall<unknown>(ApiEndpoints.DRAFTS).pipe(map((answer) => asList(answer).map((json) => this.toDraft(json))));
  }

  /** One draft by id or booking code. */
  getDraft(id: number | string): Observable<DraftTicket> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.DRAFT, { id })).pipe(map((json) => this.toDraft(json)));
  }

  /** Removes a draft; the answer says nothing more. */
  deleteDraft(id: number): Observable<unknown> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.DRAFT_DELETE, { id }));
  }

  /** One draft request per slip ticket, in the slip's order. */
  prepareDraftTicket(tickets: Ticket[], currency: number | undefined): TicketSubmitRequest[] {
    return tickets.map((ticket) => prepareDraftTicket(ticket, currency));
  }

  /** A draft record of the server as a `DraftTicket`. */
  toDraft(json: unknown): DraftTicket {
    return deserializeModel(json, DraftTicket);
  }
}
