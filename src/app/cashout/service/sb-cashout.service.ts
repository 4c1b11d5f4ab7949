import { Injectable, inject } from '@angular/core';
import { Ticket, TicketParser } from '@app/betslip';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import { Observable, map } from 'rxjs';
import { CashoutDetails } from './cashout-details';
import { AutoCashoutCancelArgs, AutoCashoutSubmitArgs, CashoutInfoArgs, CashoutSubmitArgs, TicketDetailArgs } from './cashout-requests';
import { readCashoutDetails } from './read-cashout-details';

/** The one path between the cash-out and the back end; it holds no state and catches nothing. */
@Injectable()
export class SBCashoutService {
  private readonly api = inject(ApiService);
  private readonly parser = inject(TicketParser);

  /** The offer of a ticket, its `id` set to the asked ticket. */
  getCashoutInfo(args: CashoutInfoArgs): Observable<CashoutDetails> {
    return this.api.apiCall<unknown>(ApiEndpoints.CASHOUT_INFO, args).pipe(map((answer) => readCashoutDetails(answer, args.ticketId)));
  }

  /** Cashes out; the answer is the ticket. */
  submitCashout(args: CashoutSubmitArgs): Observable<Ticket> {
    return this.api.apiCall<unknown>(ApiEndpoints.CASHOUT_SUBMIT, args).pipe(map((answer) => this.parseTicket(answer)));
  }

  /** Registers an automatic cash-out; the answer as it comes. */
  submitAutoCashout(args: AutoCashoutSubmitArgs): Observable<unknown> {
    return this.api.apiCall<unknown>(ApiEndpoints.AUTO_CASHOUT_SUBMIT, args);
  }

  /** Removes an automatic cash-out; the answer as it comes. */
  cancelAutoCashout(args: AutoCashoutCancelArgs): Observable<unknown> {
    return this.api.apiCall<unknown>(ApiEndpoints.AUTO_CASHOUT_CANCEL, args);
  }

  /** One ticket, the id in a copy of the entry's path. */
  getTicketDetail(args: TicketDetailArgs): Observable<Ticket> {
    return this.api
      .apiCall<unknown>(fillPlaceholders(ApiEndpoints.TICKET, { id: args.id }), args, { id: args.id })
      .pipe(map((answer) => this.parseTicket(answer)));
  }

  /** The ticket model of an answer with its edit iterations, newest first; an answer without `bets` is no ticket. */
  parseTicket(json: unknown): Ticket {
    if (typeof json !== 'object' || json === null || !Array.isArray((json as { bets?: unknown }).bets)) {
      throw new Error('The ticket answer has no bets');
    }
    return this.parser.parse(json);
  }
}
