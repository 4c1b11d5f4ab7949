import { InjectionToken } from '@angular/core';
import { Ticket } from '@app/betslip';
import { Action } from '@ngrx/store';

/** An outcome of a listed ticket as the history follows it. */
export interface CashoutWatchedOutcome {
  /** Whether a ticket holding the outcome is on screen. */
  isVisibleOnScreen?: boolean;
  /** The tickets holding the outcome. */
  ticketIds?: readonly number[];
}

/**
 * What the cash-out reads of the player's history and sends to it. The history stands above the cash-out and
 * provides this with its store, so that the cash-out never imports it.
 */
export interface CashoutHistoryLink {
  /** The listed tickets. */
  readonly selectTickets: (state: object) => readonly Ticket[];
  /** The open tickets that offer a cash-out. */
  readonly selectActiveCashoutTickets: (state: object) => readonly Ticket[];
  /** The watched outcomes by outcome id. */
  readonly selectOutcomeTickets: (state: object) => Readonly<Record<number, CashoutWatchedOutcome>>;
  /** The outcomes of the ticket in detail by outcome id. */
  readonly selectTicketDetailOutcomes: (state: object) => Readonly<Record<number, CashoutWatchedOutcome>>;
  /** The latest copy of a loaded ticket. */
  readonly selectTicketDetail: (ticketId: number) => (state: object) => Ticket | undefined;
  /** "[Ticket_HISTORY] Fetch Ticket". */
  readonly fetchTicket: (id: number) => Action;
  /** "[Ticket_HISTORY] Fetch Ticket Success". */
  readonly fetchTicketSuccess: (ticket: Ticket) => Action;
  /** "[TICKET_HISTORY] Fetch History Statistics". */
  readonly fetchHistoryStatistics: () => Action;
  /** "[Ticket_HISTORY] Start Checking history list Odds". */
  readonly startCheckingHistoryListOdds: (outcomeId: number) => Action;
  /** "[Ticket_HISTORY] Start Checking Odds": one outcome of the ticket in detail read again. */
  readonly startCheckingOdds: (outcomeId: number) => Action;
  /** The type of the action that tells an outcome check failed. */
  readonly oddsCheckFailureType: string;
}

/** The history as the cash-out sees it; provided by the history's store module. */
export const CASHOUT_HISTORY = new InjectionToken<CashoutHistoryLink>('CASHOUT_HISTORY');
