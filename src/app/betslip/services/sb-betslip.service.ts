import { Injectable, inject } from '@angular/core';
import { DraftTicket, OddClickPayload } from '@app/model';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import { map, Observable, throwError, mergeMap, of } from 'rxjs';
import { createBetFromSelection, CreateBetOptions } from '../store/create-bet-from-selection';
import { TicketParser } from '../config/ticket-parser';
import { BetBuilderFailureReason } from '../errors';
import { BetslipTicketBet, Ticket } from '../models';
import {
  clearBetBuilderSelection,
  prepareBetslipFromSharedTicket,
  prepareBetslipTicket,
  prepareBetslipTicketForRepeat,
} from './prepare-slip-ticket';

/** The slip's own back-end calls besides placement, and the preparation of tickets loaded into the slip. */
@Injectable({ providedIn: 'root' })
export class SBBetslipService {
  private readonly api = inject(ApiService);
  private readonly parser = inject(TicketParser);

  constructor() {
    if (inject(SBBetslipService, { optional: true, skipSelf: true })) {
      throw new Error('SBBetslipService is already loaded. It should be single instance.');
    }
  }

  /** One placed ticket, as the slip edits it. */
  getTicket(id: number): Observable<Ticket> {
    return this.api.apiCall(fillPlaceholders(ApiEndpoints.TICKET, { id })).pipe(map((answer) => this.parser.parse(answer)));
  }

  /** The bet-builder price of an event's selections; fails when the back end cannot price them together. */
  getBetslipBetBuilderEvents(id: number, params: object): Observable<number> {
    return this.api.apiCall<{ value?: number }>(fillPlaceholders(ApiEndpoints.BET_BUILDER_CHECK, { id }), params).pipe(
      mergeMap((answer) =>
        answer?.value === 1
          ? throwError(() => ({ error: { code: BetBuilderFailureReason.IncompatibleOdds, message: 'Betslip.VALIDATION_ERROR.24' } }))
          : of(answer?.value as number),
      ),
    );
  }

  /** The recent prices of an outcome. */
  getOutcomeOddHistory(outcomeId: number, limit: number): Observable<unknown> {
    return this.api.apiCall(fillPlaceholders(ApiEndpoints.OUTCOME_ODD_HISTORY, { id: outcomeId }), { limit });
  }

  /** A slip selection from an odd click. */
  createBet(selection: OddClickPayload, maxBets = 1, removeSame = true, options: CreateBetOptions = {}): BetslipTicketBet {
    return createBetFromSelection(selection, maxBets, removeSame, options);
  }

  /** A slip ticket repeating a placed ticket. */
  prepareBetslipTicketForRepeat(ticket: Ticket): Ticket {
    return prepareBetslipTicketForRepeat(ticket);
  }

  /** A slip ticket from a draft or a booked ticket. */
  prepareBetslipTicket(draft: DraftTicket): Ticket {
    return prepareBetslipTicket(draft);
  }

  /** A slip ticket from a shared ticket with the given stake. */
  prepareBetslipFromSharedTicket(ticket: Ticket, betAmount: number | undefined): Ticket {
    return prepareBetslipFromSharedTicket(ticket, betAmount);
  }

  /** Marks the bets of the ticket's bet-builder groups as bet-builder items. */
  clearBetBuilderSelection(ticket: Ticket): void {
    clearBetBuilderSelection(ticket);
  }
}
