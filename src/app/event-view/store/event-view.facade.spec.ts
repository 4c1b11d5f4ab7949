import { TestBed } from '@angular/core/testing';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { EventViewFacade } from './event-view.facade';

describe('EventViewFacade', () => {
  it.each([
    [{}, false],
    [{ events: { showEventOdds: false } }, false],
    [{ events: { showEventOdds: true } }, true],
  ])('reports the market-group popup of state %j as %s', (state, expected) => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: state })] });
    TestBed.inject(MockStore);
    let shown: boolean | undefined;
    TestBed.inject(EventViewFacade).getShowEventOdds().subscribe((value) => (shown = value));
    expect(shown).toBe(expected);
  });
});
