import { TestBed } from '@angular/core/testing';
import { Event } from '@app/model';
import { aMarket, anEvent } from '@app/model/testing';
import { EVENTS_FEATURE_KEY, EventsActions, eventsReducer } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { TheaterEventEffects, changedEventFields } from './theater-event.effects';
import { TheaterActions, TheaterContainerViewActions } from './theater.actions';
import { THEATER_FEATURE_KEY, TheaterState, theaterReducer } from './theater-qv-2.reducer';

const ID = 42;
const scoreOf = (home: number, away: number) => ({ scoreboard: { data: { currentHomeScore: home, currentAwayScore: away } } });
const stored = anEvent({ id: ID, leagueName: 'Wire League', additionalData: scoreOf(2, 1) });
// The page's copy: the stored event with the names of its sport and league from the tree.
const decorated = { ...stored, leagueName: 'Theater Live', sportBetradarId: 'sr:sport:1' } as Event;
const meta = (fields: Record<string, unknown>) => EventsActions.fetchEventMetaSuccess({ meta: { id: ID, sportsbookTimestamp: Date.now(), ...fields } });

function setUp() {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [EVENTS_FEATURE_KEY]: eventsReducer, [THEATER_FEATURE_KEY]: theaterReducer }), EffectsModule.forRoot([TheaterEventEffects])],
  });
  const store = TestBed.inject(Store);
  store.dispatch(EventsActions.fetchEventSuccess({ event: stored, isBetslipUpdate: false }));
  store.dispatch(EventsActions.initEventViewTheaterTab({ event: decorated }));
  const theater = () => firstValueFrom(store.select((state: Record<string, TheaterState>) => state[THEATER_FEATURE_KEY]));
  return { store, theater };
}

describe('TheaterEventEffects', () => {
  it('brings a meta message of the page\'s event to the theater, the page\'s league name kept', async () => {
    const { store, theater } = setUp();
    store.dispatch(meta({ additionalData: scoreOf(3, 1) }));
    const theaterEvent = (await theater()).theaterEvent as Event & { sportBetradarId: string };
    expect(theaterEvent.additionalData).toEqual(expect.objectContaining(scoreOf(3, 1)));
    expect([theaterEvent.leagueName, theaterEvent.sportBetradarId]).toEqual(['Theater Live', 'sr:sport:1']);
  });

  it('leaves the theater alone for another event and follows the pinned one', async () => {
    const { store, theater } = setUp();
    store.dispatch(TheaterActions.setPinnedTheaterEventId({ eventId: ID }));
    const before = await theater();
    store.dispatch(EventsActions.fetchEventSuccess({ event: anEvent({ id: 7, additionalData: scoreOf(0, 0) }), isBetslipUpdate: false }));
    expect(await theater()).toBe(before);
    store.dispatch(meta({ additionalData: scoreOf(2, 2) }));
    expect((await theater()).pinnedEvent?.additionalData).toEqual(expect.objectContaining(scoreOf(2, 2)));
  });
});

describe('TheaterEventEffects, the pinned match\'s meta channel', () => {
  const PINNED = 7;
  const pinnedEvent = anEvent({ id: PINNED, sportId: 1, categoryId: 2, leagueId: 3, additionalData: scoreOf(0, 0) });
  const opened = EventsActions.openEventMeta({ sportId: 1, categoryId: 2, leagueId: 3, eventId: PINNED });
  const closed = EventsActions.closeEventMetaSubscription({ eventId: String(PINNED) });

  function pinBeside() {
    const { store, theater } = setUp();
    const channelActions: Action[] = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action) => {
      if (action.type === opened.type || action.type === closed.type) channelActions.push(action);
    });
    store.dispatch(EventsActions.fetchEventSuccess({ event: pinnedEvent, isBetslipUpdate: false }));
    store.dispatch(TheaterContainerViewActions.pinnedRestored({ eventId: PINNED }));
    return { store, theater, channelActions };
  }

  it('opens the meta channel of a match pinned beside another page, which then follows its meta', async () => {
    const { store, theater, channelActions } = pinBeside();
    expect(channelActions).toEqual([opened]);
    store.dispatch(EventsActions.fetchEventMetaSuccess({ meta: { id: PINNED, sportsbookTimestamp: Date.now(), additionalData: scoreOf(1, 0) } }));
    expect((await theater()).pinnedEvent?.additionalData).toEqual(expect.objectContaining(scoreOf(1, 0)));
  });

  it('releases the channel when the pin goes, and opens none for a page\'s own event', () => {
    const { store, channelActions } = pinBeside();
    store.dispatch(TheaterContainerViewActions.updatePinned({ isPinned: false }));
    store.dispatch(TheaterContainerViewActions.pinnedRestored({ eventId: ID }));
    expect(channelActions).toEqual([opened, closed]);
  });

  it('keeps the channel when the pinned match\'s own page comes up, which holds it from then on', () => {
    const { store, channelActions } = pinBeside();
    store.dispatch(EventsActions.initEventViewTheaterTab({ event: pinnedEvent }));
    expect(channelActions).toEqual([opened]);
  });

  it.each([
    ['for another page', anEvent({ id: 9 })],
    ['for no event page (its record stays the page\'s)', undefined],
  ])('takes the channel up again when the pinned match\'s own page is left %s, and its board keeps following', async (_case, next) => {
    const { store, theater, channelActions } = pinBeside();
    store.dispatch(EventsActions.initEventViewTheaterTab({ event: pinnedEvent }));
    // The page, left, releases the channel it shared with the pin.
    store.dispatch(closed);
    if (next) store.dispatch(EventsActions.initEventViewTheaterTab({ event: next }));
    expect(channelActions.slice(0, 3)).toEqual([opened, closed, opened]);
    store.dispatch(EventsActions.fetchEventMetaSuccess({ meta: { id: PINNED, sportsbookTimestamp: Date.now(), additionalData: scoreOf(4, 0) } }));
    expect((await theater()).pinnedEvent?.additionalData).toEqual(expect.objectContaining(scoreOf(4, 0)));
  });

  it('takes up no channel that the pin itself released or that belongs to another event', () => {
    const { store, channelActions } = pinBeside();
    const otherClosed = EventsActions.closeEventMetaSubscription({ eventId: String(ID) });
    store.dispatch(otherClosed);
    store.dispatch(TheaterContainerViewActions.updatePinned({ isPinned: false }));
    expect(channelActions).toEqual([opened, otherClosed, closed]);
  });
});

describe('changedEventFields', () => {
  const market = aMarket();
  it.each([
    ['an unchanged copy', { ...stored }, {}],
    ['a copy with other prices only', { ...stored, odds: [market] }, {}],
    ['a copy with a new score and status', { ...stored, odds: [market], additionalData: scoreOf(3, 1), status: 3 }, { additionalData: scoreOf(3, 1), status: 3 }],
  ])('gives the changed fields but the prices of %s', (_name, copy, changes) => {
    expect(changedEventFields(stored, copy as Event)).toEqual(changes);
  });
});
