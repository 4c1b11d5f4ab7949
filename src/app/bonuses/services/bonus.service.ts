import { Injectable, inject } from '@angular/core';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { TicketBonus, parseTicketBonus } from '../models/ticket-bonus';

/** Ticket bonuses by ticket id. */
export type TicketPromosMap = Readonly<Record<number, TicketBonus[]>>;

/** The bonus back end's calls that other features make directly. */
@Injectable({ providedIn: 'root' })
export class BonusService {
  private readonly api = inject(ApiService);

  /** The bonuses of the tickets, by ticket id; the ids go as repeated pairs. */
  getTicketsPromos(args: { id: readonly number[] }): Observable<TicketPromosMap> {
    return this.api.apiCall<unknown>(ApiEndpoints.TICKETS_PROMOS, args).pipe(
      map((answer) => {
        const promos: Record<number, TicketBonus[]> = {};
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return promos;
        for (const [ticketId, list] of Object.entries(answer)) {
          if (Array.isArray(list)) promos[Number(ticketId)] = list.map(parseTicketBonus);
        }
        return promos;
      }),
    );
  }
}
