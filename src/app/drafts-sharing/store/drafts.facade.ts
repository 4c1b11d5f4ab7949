import { Injectable, inject } from '@angular/core';
import { Store, createSelector } from '@ngrx/store';
import { BetslipConfig, BetslipUiActions } from '@app/betslip';
import { LoadingState } from '@app/model';
import { Observable } from 'rxjs';
import { addDraftBetAmount, deleteDraftAction, fetchDraftsList, updateDraftBetAmount } from './drafts.actions';
import { moveToBetslipCompact, moveToBetslipNormal, navigateOnShareAction } from './drafts-ui.actions';
import { selectDraftsFeature } from './drafts.selectors';
import { ListedDraft } from './listed-draft';

/** The drafts list as its views show it. */
export interface DraftsViewModel {
  /** The limits of the player's currency; empty until the first push. */
  config: BetslipConfig | null;
  /** The player's drafts, newest first. */
  drafts: ListedDraft[];
  /** Whether the list is being read. */
  loading: boolean;
}

const selectDraftsViewModel = createSelector(selectDraftsFeature, ({ config, draftsLists, loading }): DraftsViewModel => ({
  config,
  drafts: draftsLists,
  loading: loading === LoadingState.LOADING,
}));

/** What the drafts views read and ask of the drafts store; provided by `DraftsModule`. */
@Injectable()
export class DraftsFacade {
  private readonly store = inject(Store);

  /** The drafts list view model. */
  selectDrafts(): Observable<DraftsViewModel> {
    return this.store.select(selectDraftsViewModel);
  }

  /** Reads the player's drafts again. */
  updateDrafts(): void {
    this.store.dispatch(fetchDraftsList());
  }

  /** Removes a draft. */
  removeDraft(draftId: number): void {
    this.store.dispatch(deleteDraftAction({ draftId }));
  }

  /** Sets a draft's stake, here only. */
  changeBetAmount(amount: number, draftId: number): void {
    this.store.dispatch(updateDraftBetAmount({ id: draftId, amount }));
  }

  /** Adds to a draft's stake, here only. */
  addBetAmount(amount: number, draftId: number): void {
    this.store.dispatch(addDraftBetAmount({ id: draftId, amount }));
  }

  /** Opens a draft's share page. */
  navigateOnShare(draftId: number): void {
    this.store.dispatch(navigateOnShareAction({ draftId }));
  }

  /** Shows the slip beside the current page. */
  navigateOnBetslipFromCompact(): void {
    this.store.dispatch(moveToBetslipCompact());
  }

  /** Shows the slip on the dashboard. */
  navigateOnBetslipFromNormal(): void {
    this.store.dispatch(moveToBetslipNormal());
  }

  /** Opens an event's page. */
  onEventClicked(eventId: number): void {
    this.store.dispatch(BetslipUiActions.navigateToEventDetail({ eventId }));
  }
}
