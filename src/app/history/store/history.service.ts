import { Injectable, inject } from '@angular/core';
import { Ticket, TicketParser } from '@app/betslip';
import { DraftTicket, Event, Outcome, deserializeList, deserializeModel } from '@app/model';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import { Observable, map } from 'rxjs';
import { HistoryDefaultConfig } from './filters/history-default-config';
import { TicketHistoryRequest } from './ticket-history-request';

const listOf = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : []);

/** Every history request of the front end; it keeps no state. The table's records are filled on copies only. */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  private readonly api = inject(ApiService);
  private readonly parser = inject(TicketParser);

  /** A page of the player's tickets. */
  getTickets(args: TicketHistoryRequest): Observable<Ticket[]> {
    return this.api.apiCall<unknown>(ApiEndpoints.TICKETS, args).pipe(map((answer) => listOf(answer).map((raw) => this.parser.parse(raw))));
  }

  /** A page of the tickets of other sales channels. */
  getExtTickets(args: TicketHistoryRequest): Observable<Ticket[]> {
    return this.api.apiCall<unknown>(ApiEndpoints.EXTERNAL_TICKETS, args).pipe(map((answer) => deserializeList(answer, Ticket)));
  }

  ticketToDraft(id: number): Observable<DraftTicket> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.TICKET_TO_DRAFT, { id })).pipe(map((answer) => deserializeModel(answer, DraftTicket)));
  }

  saveTicketReceipt(id: number): Observable<unknown> {
    return this.api.apiCall(fillPlaceholders(ApiEndpoints.TICKET_RECEIPT, { id, receiptId: id }));
  }

  getHistoryEnrichment(id: number, featureKey: string): Observable<unknown> {
    return this.api.apiCall(fillPlaceholders(ApiEndpoints.EVENT_ENRICHMENT, { id, featureKey }), {}, { id });
  }

  /** Makes one of the player's tickets shareable. */
  createSharableTicket(id: number): Observable<unknown> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.TICKET_SHARE, { id }));
  }

  getShareTicket(id: number | string, args: { shareToken?: string }): Observable<Ticket> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.SHARED_TICKET, { id }), args).pipe(map((answer) => this.parser.parse(answer)));
  }

  /** One ticket of the player, or of a shop with its PIN. */
  getTicket(args: { id: number; pin?: string }): Observable<Ticket> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.TICKET, { id: args.id }), args.pin ? { pin: args.pin } : {}, { id: args.id }).pipe(
      map((answer) => {
        const ticket = this.parser.parse(answer);
        // An answer that is not the asked ticket would be stored where no page looks: it fails as not found. An id
        // asked as text (from an address) matches the same number.
        if (ticket.id === undefined || ticket.id === null || String(ticket.id) !== String(args.id)) throw new Error(`TICKET_NOT_FOUND: the answer is not ticket ${args.id}`);
        return ticket;
      }),
    );
  }

  /** One external ticket; its id may hold "/" or ":", which the filling encodes. */
  getExtTicket(id: string): Observable<Ticket> {
    return this.api.apiCall<unknown>(fillPlaceholders(ApiEndpoints.EXTERNAL_TICKET, { id })).pipe(map((answer) => deserializeModel(answer, Ticket)));
  }

  cancelTicket(id: number): Observable<unknown> {
    return this.api.apiCall(ApiEndpoints.TICKET_CANCEL, { id });
  }

  payoutTicket(args: { ticketId: number; pin?: string }): Observable<unknown> {
    return this.api.apiCall(ApiEndpoints.TICKET_PAYOUT, args);
  }

  /** The outcome with that id in the first market of the first event of the answer; nothing when any is missing. */
  getOutcomeById(id: number): Observable<Outcome | undefined> {
    return this.api.apiCall<unknown>(ApiEndpoints.OUTCOME, { id }).pipe(
      map((answer) => {
        const [event] = deserializeList(answer, Event);
        return event?.odds[0]?.outcomes.find((outcome) => outcome.id === id);
      }),
    );
  }

  getTicketPowerUpTokens(args: { ticketId: readonly number[] }): Observable<Record<string, unknown>[]> {
    return this.api
      .apiCall<unknown>(ApiEndpoints.TICKET_POWER_UP_TOKENS, args)
      .pipe(map((answer) => listOf(answer).filter((token): token is Record<string, unknown> => typeof token === 'object' && token !== null)));
  }

  /** The events a boosted ticket promotion links, each with its markets. */
  getTicketPromotionEvents(promotionId: number): Observable<Event[]> {
    return this.api
      .apiCall<unknown>(fillPlaceholders(ApiEndpoints.LINKED_BOOST_PROMOTION, { id: promotionId }))
      .pipe(map((answer) => deserializeList(answer, Event)));
  }

  getOddSettlementInfo(id: number): Observable<unknown> {
    return this.api.apiCall(fillPlaceholders(ApiEndpoints.ODD_SETTLEMENT_INFO, { id }));
  }

  /** A desktop request: the period of `args` when it names a bound, else the default one; status and sort likewise. */
  setDesktopArguments(args: TicketHistoryRequest, config: HistoryDefaultConfig): TicketHistoryRequest {
    const hasPeriod = args.from !== undefined || args.to !== undefined;
    return {
      from: hasPeriod ? args.from : config.dateRange?.params?.from,
      to: hasPeriod ? args.to : config.dateRange?.params?.to,
      status: args.status ?? (config.activeStatus?.params?.['status'] as string | undefined),
      sortBy: args.sortBy ?? (config.activeSortType?.params?.['sortBy'] as string | undefined),
      page: args.page ?? 1,
      size: config.ticketCount,
    };
  }
}
