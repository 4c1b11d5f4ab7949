import { Injectable, inject } from '@angular/core';
import { BonusChannel, deserializeList } from '@app/model';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import { Observable, map } from 'rxjs';
import { Bonus } from '../models/bonus';
import { PromoOptInAnswer } from '../models/promo-opt-in-answer';
import { TicketBonus, parseTicketBonus } from '../models/ticket-bonus';
import { BonusRequestArgs } from '../store/bonuses.actions';

// An entry without a numeric id cannot be found by any list, selection or opt-in: it counts as absent.
const toBonuses = (json: unknown): Bonus[] => deserializeList(json, Bonus).filter((bonus) => Number.isFinite(bonus.id));
const toTicketBonuses = (json: unknown): TicketBonus[] => (Array.isArray(json) ? json.map(parseTicketBonus) : []);

/** Ticket bonuses by ticket id. */
export type TicketPromosMap = Readonly<Record<number, TicketBonus[]>>;

/**
 * The back end's bonuses: the player's or everybody's, one ticket's, several tickets', and the opt-in. No state;
 * the ticket history calls it directly.
 */
@Injectable({ providedIn: 'root' })
export class BonusService {
  private readonly api = inject(ApiService);

  /** The bonuses of the player (the channel sent as its number) or of everybody (the channel as it is). */
  getBonuses(isPlayer: boolean, args: BonusRequestArgs): Observable<Bonus[]> {
    if (!isPlayer) return this.getPublicBonuses(args);
    // A new object: the caller's (an action's frozen payload) keeps its channel.
    const params = args.channel === undefined ? { ...args } : { ...args, channel: BonusChannel[args.channel] };
    return this.api.apiCall<unknown>(ApiEndpoints.PLAYER_BONUSES, params).pipe(map(toBonuses));
  }

  /** The bonuses offered to everybody. */
  getPublicBonuses(args: BonusRequestArgs): Observable<Bonus[]> {
    return this.api.apiCall<unknown>(ApiEndpoints.PUBLIC_BONUSES, args).pipe(map(toBonuses));
  }

  /** The bonuses of one ticket. */
  getTicketBonuses(args: { id: number }): Observable<TicketBonus[]> {
    return this.api.apiCall<unknown>(ApiEndpoints.TICKET_BONUSES, args).pipe(map(toTicketBonuses));
  }

  /** The promotions of several tickets, by ticket id. */
  getTicketsPromos(args: { id: readonly number[] }): Observable<TicketPromosMap> {
    return this.api.apiCall<unknown>(ApiEndpoints.TICKETS_PROMOS, args).pipe(
      map((answer) => {
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
        return Object.fromEntries(Object.entries(answer).map(([ticketId, list]) => [ticketId, toTicketBonuses(list)]));
      }),
    );
  }

  /** The player's opt-in to one promotion; the shared record keeps its placeholder. */
  postPromoOptIn(bonusId: number): Observable<PromoOptInAnswer> {
    return this.api.apiCall<PromoOptInAnswer>(fillPlaceholders(ApiEndpoints.PROMO_OPT_IN, { bonusId }), { bonusId });
  }
}
