import { Injectable, inject } from '@angular/core';
import { BetSlipService, Ticket } from '@app/betslip';
import { Event, TicketType, deserializeList } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { showNotification } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import { ListedDraft } from '../store/listed-draft';
import { OfferCheck, OfferedBet, checkAgainstOffer, outcomeIdsOf } from './offer-check';

/**
 * Puts a slip someone shared into the visitor's slip once its selections are checked against the offer: a link can
 * carry outcomes that left the offer, finished events or closed outcomes, which the slip must not take.
 */
@Injectable({ providedIn: 'root' })
export class SharedSlipService {
  private readonly api = inject(ApiService);
  private readonly betSlip = inject(BetSlipService);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  /** Puts the draft's offered selections into the slip, naming the refused ones; emits whether any went in. */
  placeDraft(draft: ListedDraft): Observable<boolean> {
    return this.checked(draft.bets ?? []).pipe(
      map((check) => {
        if (!check) return false;
        this.betSlip.addDraftInBetslip(Object.assign(Object.create(Object.getPrototypeOf(draft)), draft, { bets: check.accepted, odds: check.accepted }));
        return true;
      }),
    );
  }

  /** Puts the shared ticket's offered selections into the slip with the ticket's type, naming the refused ones; emits whether any went in. */
  placeTicket(ticket: Ticket): Observable<boolean> {
    return this.checked(ticket.bets ?? []).pipe(
      map((check) => {
        if (!check) return false;
        const kept = new Set(check.accepted);
        const copy = Object.assign(Object.create(Object.getPrototypeOf(ticket)), ticket, {
          bets: check.accepted,
          betBuilderBets: (ticket.betBuilderBets ?? []).map((group) => ({ ...group, data: group.data.filter((leg) => kept.has(leg)) })).filter((group) => group.data.length > 0),
        });
        this.betSlip.addSharedTicketInBetslip(copy);
        this.betSlip.updateType(ticket.type ?? TicketType.EXPRESS, false);
        return true;
      }),
    );
  }

  // The check's answer, or null when nothing may go in: the slip then stays as it was.
  private checked<T extends OfferedBet>(bets: readonly T[]): Observable<OfferCheck<T> | null> {
    const ids = outcomeIdsOf(bets);
    const events = ids.length ? this.api.apiCall<unknown>(ApiEndpoints.BETSLIP_EVENTS, { id: ids }).pipe(map((answer) => deserializeList(answer, Event))) : of([]);
    return events.pipe(
      map((offer) => this.report(checkAgainstOffer(bets, offer))),
      // A failed check (server or network) puts nothing in: an unchecked selection may be gone from the offer.
      catchError(() => of(this.notify('Drafts.OFFER_CHECK_FAILED', 'error'))),
    );
  }

  private report<T extends OfferedBet>(check: OfferCheck<T>): OfferCheck<T> | null {
    if (check.accepted.length === 0) return this.notify('Drafts.NOTHING_OFFERED', 'warn');
    if (check.refused.length > 0) {
      const names = check.refused.map(({ bet }) => bet.matchName ?? String(bet.outcome?.id ?? '')).join(', ');
      this.notify(this.translate.instant('Drafts.SELECTIONS_REFUSED', { names }), 'warn');
    }
    return check;
  }

  private notify(message: string, type: 'warn' | 'error'): null {
    this.store.dispatch(showNotification({ notification: { type, message, showClose: true, autoHideMs: 8000 } }));
    return null;
  }
}
