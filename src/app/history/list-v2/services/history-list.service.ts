import { Injectable, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { CashoutDetails } from '@app/cashout';
import { CoreConfig } from '@app/shell';
import { BET_HISTORY_TICKETS_CONFIG } from '../../tiles/tickets/bet-history-tickets-config';
import { isCashoutEligible } from './is-cashout-eligible';

/** The second-generation tiles' cash-out rule, bound to the per-type switches. */
@Injectable()
export class HistoryListService {
  // Read once: each moving offer asks again, ten times a second.
  private readonly perTypeControl = inject(CoreConfig).select(BET_HISTORY_TICKETS_CONFIG, 'features.cashout.perTypeControl');

  /** Whether the ticket offers cash-out now. */
  isCashoutEligible(ticket: Ticket | null | undefined, isCashoutEnabled: boolean, ticketId: number, ticketCashouts: Readonly<Record<number, CashoutDetails>> | null | undefined): boolean {
    return isCashoutEligible(ticket, isCashoutEnabled, ticketId, ticketCashouts, this.perTypeControl);
  }
}
