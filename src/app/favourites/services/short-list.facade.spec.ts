import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchResultKind } from '@app/model';
import { SHORT_LIST_FEATURE_KEY, shortListReducer } from '@app/sports-data';
import { provideStore } from '@ngrx/store';
import { ShortListFacade } from './short-list.facade';

describe('ShortListFacade', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideStore({ [SHORT_LIST_FEATURE_KEY]: shortListReducer })] }));

  it('tells each star whether its id is a favourite of its kind, and a computed value of it follows the favourites', () => {
    const facade = TestBed.inject(ShortListFacade);
    const stars = {
      event1: computed(() => facade.isEventSelected(1)),
      event2: computed(() => facade.isEventSelected(2)),
      market1: computed(() => facade.isEventSelected(1, SearchResultKind.MARKET, 5)),
    };
    const seen: Record<string, boolean[]> = { event1: [], event2: [], market1: [] };
    const look = () => Object.entries(stars).forEach(([name, star]) => seen[name].push(star()));
    look();
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.EVENT });
    look();
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.MARKET, sportId: 5 });
    look();
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.EVENT });
    look();
    expect(seen).toEqual({ event1: [false, true, true, false], event2: [false, false, false, false], market1: [false, false, true, true] });
  });
});
