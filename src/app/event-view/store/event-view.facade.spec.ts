import { TestBed } from '@angular/core/testing';
import { EVENTS_FEATURE_KEY, initialEventsState } from '@app/sports-data';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { EventViewFacade } from './event-view.facade';

describe('EventViewFacade', () => {
  it.each([
    [false, false],
    [true, true],
  ])('reports the market-group popup of the events state with showEventOdds %s as %s', (showEventOdds, expected) => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { [EVENTS_FEATURE_KEY]: { ...initialEventsState, showEventOdds } } })] });
    TestBed.inject(MockStore);
    let shown: boolean | undefined;
    TestBed.inject(EventViewFacade).getShowEventOdds().subscribe((value) => (shown = value));
    expect(shown).toBe(expected);
  });
});
