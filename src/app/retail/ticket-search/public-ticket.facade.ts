import { Injectable, inject } from '@angular/core';
import { clearPublicTicketFailure, fetchPublicTicket, selectHistoryFeature } from '@app/history';
import { LoadingState } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';
import { CheckFormLookups } from './check-form-lookups';
import { TicketLookup } from './ticket-lookup';

/** One public lookup as the check form shows it. */
export interface PublicLookupView {
  loading: boolean;
  failed: boolean;
}

/** The check form's lookups of placed tickets by id and PIN, kept by the history store. */
@Injectable()
export class PublicTicketFacade {
  private readonly store = inject(Store);
  private readonly lookups = inject(CheckFormLookups);

  /** The public lookups by ticket id; none before the history store is there. */
  readonly entries = this.store.select(selectHistoryFeature).pipe(map((state) => state?.publicTickets ?? {}));

  fetchPublicTicketById(lookup: TicketLookup): void {
    // Filed before the dispatch: the success may come back at once.
    this.lookups.started(lookup);
    this.store.dispatch(fetchPublicTicket({ args: lookup }));
  }

  clearPublicTicketFailure(uniqId: string): void {
    this.store.dispatch(clearPublicTicketFailure({ uniqId }));
  }

  /** How the lookup of `uniqId` stands. */
  lookupOf(uniqId: string | undefined): Observable<PublicLookupView> {
    return this.entries.pipe(
      map((entries) => {
        const entry = uniqId === undefined ? undefined : entries[uniqId];
        return { loading: entry?.loading === LoadingState.LOADING, failed: (entry?.errors?.length ?? 0) > 0 };
      }),
    );
  }
}
