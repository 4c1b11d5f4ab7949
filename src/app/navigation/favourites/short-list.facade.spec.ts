import { TestBed } from '@angular/core/testing';
import { SearchResultKind } from '@app/model';
import { SHORT_LIST_FEATURE_KEY, shortListReducer } from '@app/sports-data';
import { provideStore } from '@ngrx/store';
import { ShortListFacade } from './short-list.facade';

describe('ShortListFacade', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideStore({ [SHORT_LIST_FEATURE_KEY]: shortListReducer })] }));

  it('tells each star whether its id is a favourite of its kind, and tells it again only when that changes', () => {
    const facade = TestBed.inject(ShortListFacade);
    const seen: Record<string, boolean[]> = { event1: [], event2: [], market1: [] };
    facade.isEventSelected(1).subscribe((value) => seen['event1'].push(value));
    facade.isEventSelected(2).subscribe((value) => seen['event2'].push(value));
    facade.isEventSelected(1, SearchResultKind.MARKET, 5).subscribe((value) => seen['market1'].push(value));
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.EVENT });
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.MARKET, sportId: 5 });
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.EVENT });
    expect(seen).toEqual({ event1: [false, true, false], event2: [false], market1: [false, true] });
  });
});
