import { Injectable, inject } from '@angular/core';
import { selectActiveRoute } from '@app/shell';
import { Store, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectCurrentDraft, selectDraftReferer } from '../../store/drafts.selectors';
import { ListedDraft } from '../../store/listed-draft';
import { draftReferer, isDraftOfAddress, shareDraftId } from './share-draft-address';

// The store keeps the draft fetched last, also after a failed fetch or while another loads: the page shows it only
// when it is the address's, so that a visitor never places another draft than the one the link names.
const selectAddressDraft = createSelector(selectCurrentDraft, selectActiveRoute, (draft, route): ListedDraft | null =>
  isDraftOfAddress(draft, shareDraftId(route?.params?.['draftId'])) ? draft : null,
);
const selectKnownReferer = createSelector(selectDraftReferer, draftReferer);

/** What the share-draft page reads of the drafts store. */
@Injectable()
export class ShareDraftFacade {
  private readonly store = inject(Store);

  /** The draft the address names, once it has arrived; null before, and while another draft is shown in the store. */
  selectDraft(): Observable<ListedDraft | null> {
    return this.store.select(selectAddressDraft);
  }

  /** Where the draft's link came from, when it is a referer the card knows. */
  selectDraftTicketReferer(): Observable<ReturnType<typeof draftReferer>> {
    return this.store.select(selectKnownReferer);
  }
}
