import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { StoredTickets } from '../../store/history.reducer';
import { selectStoredTickets } from '../../store/history.selectors';
import { TileTicketSource } from './tile-ticket-source';

const ticket = (id: number, betAmount: number) => Object.assign(new Ticket(), { id, betAmount });
const stored = (unlisted: Record<number, Ticket>): StoredTickets => ({ listed: [], unlisted });

describe('TileTicketSource', () => {
  afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

  it('gives each ticket one signal of its own copy, which changes only when that ticket does', () => {
    const [one, two] = [ticket(1, 100), ticket(2, 200)];
    TestBed.configureTestingModule({ providers: [TileTicketSource, provideMockStore({ selectors: [{ selector: selectStoredTickets, value: stored({ 1: one, 2: two }) }] })] });
    const source = TestBed.inject(TileTicketSource);
    const [first, second, none] = [source.ticketOf(1), source.ticketOf(2), source.ticketOf(3)];
    expect(source.ticketOf(1)).toBe(first);
    // What a tile derives from its ticket runs again only when that ticket changed.
    const reads = { first: 0, second: 0 };
    const firstRead = computed(() => (reads.first++, first()));
    const secondRead = computed(() => (reads.second++, second()));
    expect([firstRead(), secondRead(), none()]).toEqual([one, two, undefined]);

    const settled = ticket(2, 250);
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectStoredTickets, stored({ 1: one, 2: settled }));
    store.refreshState();
    expect([firstRead(), secondRead()]).toEqual([one, settled]);
    expect(reads).toEqual({ first: 1, second: 2 });

    // A ticket that leaves the store leaves its tile; one that arrives reaches the tile that waited for it.
    const third = ticket(3, 300);
    store.overrideSelector(selectStoredTickets, stored({ 2: settled, 3: third }));
    store.refreshState();
    expect([first(), second(), none()]).toEqual([undefined, settled, third]);
  });
});
