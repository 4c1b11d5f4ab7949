import { TestBed } from '@angular/core/testing';
import { DraftTicket } from '@app/model';
import { selectActiveRoute } from '@app/shell';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { selectCurrentDraft, selectDraftReferer } from '../../store/drafts.selectors';
import { ShareDraftFacade } from './share-draft.facade';

describe('ShareDraftFacade', () => {
  const shown = Object.assign(new DraftTicket(), { id: 812 });

  function facadeWith(addressId: unknown, referer?: string): ShareDraftFacade {
    TestBed.configureTestingModule({
      providers: [
        ShareDraftFacade,
        provideMockStore({
          selectors: [
            { selector: selectCurrentDraft, value: shown },
            { selector: selectDraftReferer, value: referer },
            { selector: selectActiveRoute, value: { url: '/sharedraft/x', params: { draftId: addressId }, queryParams: {} } },
          ],
        }),
      ],
    });
    return TestBed.inject(ShareDraftFacade);
  }
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    ['the address names it', 812, shown],
    ['the address names another draft, still loading or not found', 811, null],
  ])('shows the stored draft only when %s', async (_case, addressId, expected) => {
    expect(await firstValueFrom(facadeWith(addressId).selectDraft())).toBe(expected);
  });

  it.each([
    ['BOOKING', 'BOOKING'],
    ['other', undefined],
  ])('gives the referer %j as %j', async (referer, expected) => {
    expect(await firstValueFrom(facadeWith(812, referer).selectDraftTicketReferer())).toBe(expected);
  });
});
