import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { UserService } from '@app/shell';
import { SlipDraftState, Ticket, buildBookingRequest } from '@app/betslip';
import { LoadingState } from '@app/model';
import { Observable, map } from 'rxjs';
import { selectDraftsState } from './drafts.selectors';
import { resetDrafts, submitDraft } from './drafts.actions';

/** Drafts of the bet slip; "drafts" is registered by `DraftsStoreModule`, which the root loads on the slip's first draft call. */
@Injectable({ providedIn: 'root' })
export class BetslipDraftFacade {
  private readonly store = inject(Store);
  private readonly user = inject(UserService);

  /** Forgets the drafts just saved. */
  resetDrafts(): void {
    this.store.dispatch(resetDrafts());
  }

  /** The drafts just saved, whether a save is under way, and whether saving again is refused (while saving or saved). */
  getDraftState(): Observable<SlipDraftState> {
    return this.store.select(selectDraftsState).pipe(
      map(({ savedDrafts, loading }) => {
        const draftLoading = loading === LoadingState.LOADING;
        return { submitDrafts: savedDrafts, draftLoading, isDraftDisabled: draftLoading || savedDrafts.length > 0 };
      }),
    );
  }

  /** Saves the slip's tickets as drafts in the player's currency, with the odds a placement would send. */
  submitDraft(tickets: Ticket[]): void {
    const currency = this.user.user?.currency;
    this.store.dispatch(submitDraft({ drafts: tickets.map((ticket) => buildBookingRequest(ticket, currency)) }));
  }
}
