import { InjectionToken } from '@angular/core';

/** The player's ticket counters, renewed with the offers on a login: the history stands above the slip and provides them. */
export interface TicketCounters {
  /** Refreshes the counters of active, finished and draft tickets. */
  updateHistoryStatistics(): void;
}

/** The ticket counters the login refresh renews; provided by the history's store module. */
export const TICKET_COUNTERS = new InjectionToken<TicketCounters>('TICKET_COUNTERS');
