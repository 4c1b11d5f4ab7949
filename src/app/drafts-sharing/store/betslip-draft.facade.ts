import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { UserService } from '@app/shell';
import { SlipDraftState, Ticket } from '@app/betslip';
import { LoadingState } from '@app/model';
import { Observable, map } from 'rxjs';
import { DraftsService } from '../services/drafts.service';
import { selectDraftsFeature } from './drafts.selectors';
import { resetDraftsState, submitDraftAction } from './drafts.actions';

/** Drafts of the bet slip; "drafts" is registered by `DraftsStoreModule`, which the root loads on the slip's first draft call. */
@Injectable({ providedIn: 'root' })
export class BetslipDraftFacade {
  private readonly store = inject(Store);
  private readonly user = inject(UserService);
  private readonly drafts = inject(DraftsService);

  /** Forgets the drafts just saved. */
  resetDrafts(): void {
    this.store.dispatch(resetDraftsState());
  }

  /** The drafts just saved, whether a save is under way, and whether saving again is refused (while saving or saved). */
  getDraftState(): Observable<SlipDraftState> {
    return this.store.select(selectDraftsFeature).pipe(
      map(({ submitDrafts, loading }) => {
        const draftLoading = loading === LoadingState.LOADING;
        return { submitDrafts, draftLoading, isDraftDisabled: draftLoading || submitDrafts.length > 0 };
      }),
    );
  }

  /** Saves the slip's tickets as drafts in the player's currency, with the odds a placement would send. */
  submitDraft(tickets: Ticket[]): void {
    this.store.dispatch(submitDraftAction({ draft: this.drafts.prepareDraftTicket(tickets, this.user.user?.currency) }));
  }
}
