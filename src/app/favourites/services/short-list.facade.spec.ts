/*
 * Runs the facade against a real store with the short list's own reducer, so a toggle passes
 * through the state before a test reads it back. Reads are checked both as signals, inside
 * computed values, and as streams sampled once.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchResultKind } from '@app/model';
import { SHORT_LIST_FEATURE_KEY, shortListReducer } from '@app/sports-data';
import { ActionsSubject, provideStore } from '@ngrx/store';
import { Observable } from 'rxjs';
import { ShortListFacade } from './short-list.facade';

describe('ShortListFacade', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideStore({ [SHORT_LIST_FEATURE_KEY]: shortListReducer })] }));

  it('tells each star whether its id is a favourite of its kind, and a computed value of it follows the favourites', () => {
    const facade = TestBed.inject(ShortListFacade);
    // Created once, before any toggle, so a later change can reach them only if the facade's reads
    // are tracked as signals.
    const stars = {
      event1: computed(() => facade.isEventSelected(1)),
      event2: computed(() => facade.isEventSelected(2)),
      market1: computed(() => facade.isEventSelected(1, SearchResultKind.MARKET, 5)),
    };
    const seen: Record<string, boolean[]> = { event1: [], event2: [], market1: [] };
    // Each look appends one value per star, so the four looks give the four-step histories
    // compared at the end.
    const look = () => Object.entries(stars).forEach(([name, star]) => seen[name].push(star()));
    look();
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.EVENT });
    look();
    // Same id as the event but another kind: only the market star may change. The next toggle
    // removes the event again and must leave the market starred.
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.MARKET, sportId: 5 });
    look();
    facade.toggleShortListId({ id: 1, favoriteType: SearchResultKind.EVENT });
    look();
    expect(seen).toEqual({ event1: [false, true, true, false], event2: [false, false, false, false], market1: [false, false, true, true] });
  });

  // Toggles run in list order, which sets the starred order; repeating an entry would take it out
  // again.
  function facadeWith(toggles: { id: number; favoriteType: string; sportId?: number; isOutrightsOnly?: boolean }[]) {
    const facade = TestBed.inject(ShortListFacade);
    toggles.forEach((toggle) => facade.toggleShortListId(toggle));
    return facade;
  }
  // Unsubscribes at once, so it returns only what the stream emits synchronously on subscription,
  // and undefined if nothing comes.
  const latest = <T>(stream: Observable<T>) => {
    let value: T | undefined;
    stream.subscribe((next) => (value = next)).unsubscribe();
    return value;
  };
  // Sport 5's ids are out of numeric order, so starred order can be told from sorted order.
  const MARKETS = [
    { id: 30, favoriteType: SearchResultKind.MARKET, sportId: 5 },
    { id: 10, favoriteType: SearchResultKind.MARKET, sportId: 5 },
    { id: 20, favoriteType: SearchResultKind.MARKET, sportId: 5 },
    { id: 99, favoriteType: SearchResultKind.MARKET, sportId: 6 },
    { id: 1, favoriteType: SearchResultKind.EVENT },
    { id: 2, favoriteType: SearchResultKind.LEAGUE },
    { id: 3, favoriteType: SearchResultKind.EVENT, isOutrightsOnly: true },
  ];

  // In the first row 10 counts once despite the repeat, 20 counts, and 0 and 77 are not
  // favourites: 2. Without a sport the ids are ignored, and event 1 plus league 2 make 2, as event
  // 3 is outrights-only.
  it.each([
    ['a sport and its market ids', 5, [10, 10, 20, 0, 77], 2],
    ['a sport and no market ids', 5, [], 0],
    ['a sport without market favourites', 8, [10], 0],
    ['no sport', undefined, [10], 2],
    ['nothing', undefined, undefined, 2],
  ])('counts the favourite markets for %s, else the events and leagues less the outrights-only ones', (_name, sportId, ids, count) => {
    expect(latest(facadeWith(MARKETS).getFavoritesMarketCount(sportId, ids))).toBe(count);
  });

  // Asking for 20 before 30 still gives 30 first, and 10 is no match for sport 6 because it is
  // starred under sport 5.
  it.each([
    [5, [20, 0, 30, 77, 30], [30, 20]],
    [6, [10], []],
    [8, [10], []],
  ])('gives sport %s its favourite markets among %o, once each in the starred order', (sportId, ids, markets) => {
    expect(latest(facadeWith(MARKETS).getFavoriteMarket(sportId, ids))).toEqual(markets);
  });

  it('hands the store a whole list of favourite ids of one kind', () => {
    const facade = facadeWith([{ id: 1, favoriteType: SearchResultKind.EVENT }]);
    const actions: unknown[] = [];
    // The subject replays its latest action to a new subscriber, so the check takes the last entry
    // rather than the first.
    TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
    facade.updateShortListIds([4, 5], SearchResultKind.LEAGUE);
    expect(actions.at(-1)).toEqual({ type: '[SHORT_LIST] SBS Update Shortlist ids', ids: [4, 5], favoriteType: 'league' });
    // Event 1 survives the league update: one event and leagues 4 and 5 make 3.
    expect(latest(facade.getFavoritesMarketCount())).toBe(3);
  });
});
