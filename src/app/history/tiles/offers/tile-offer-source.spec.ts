import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { selectTicketCashouts } from '@app/cashout';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TileOfferSource } from './tile-offer-source';

describe('TileOfferSource', () => {
  afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

  it('gives each ticket one signal of its own offer, which changes only when that offer does', () => {
    const one = { cashOutInfo: { amount: 100, valid: true } };
    const two = { cashOutInfo: { amount: 200, valid: true } };
    TestBed.configureTestingModule({ providers: [TileOfferSource, provideMockStore({ selectors: [{ selector: selectTicketCashouts, value: { 1: one, 2: two } }] })] });
    const source = TestBed.inject(TileOfferSource);
    const [first, second, none] = [source.offerOf(1), source.offerOf(2), source.offerOf(3)];
    expect(source.offerOf(1)).toBe(first);
    const [firstBefore, secondBefore] = [first(), second()];
    // What a tile derives from its offer runs again only when that offer changed.
    const reads = { first: 0, second: 0 };
    const firstRead = computed(() => (reads.first++, first()));
    const secondRead = computed(() => (reads.second++, second()));
    firstRead();
    secondRead();
    expect([firstBefore, secondBefore, none()]).toEqual([one, two, undefined]);

    const moved = { cashOutInfo: { amount: 210, prevValue: 200, valid: true } };
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectTicketCashouts, { 1: one, 2: moved } as never);
    store.refreshState();
    expect(first()).toBe(firstBefore);
    firstRead();
    secondRead();
    expect(reads).toEqual({ first: 1, second: 2 });
    expect(second()).toBe(moved);
    expect(source.all()).toEqual({ 1: one, 2: moved });

    // An offer that leaves the store leaves its tile.
    store.overrideSelector(selectTicketCashouts, { 2: moved } as never);
    store.refreshState();
    expect([first(), second()]).toEqual([undefined, moved]);
  });
});
