import { TestBed } from '@angular/core/testing';
import { anEvent } from '@app/model/testing';
import { WindowToken } from '@app/shell';
import { EVENTS_FEATURE_KEY, EventsActions, eventsReducer } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { TheaterContainerViewFacade } from './theater-container-view.facade';
import { THEATER_CONTAINER_VIEW_FEATURE_KEY, theaterContainerViewReducer } from './theater-container-view-qv-2.reducer';
import { TheaterEventEffects } from './theater-event.effects';
import { TheaterPinEffects } from './theater-pin.effects';
import { THEATER_FEATURE_KEY, TheaterState, theaterReducer } from './theater-qv-2.reducer';

/** A session storage holding these keys, or one that refuses every call. */
function aSessionStorage(keys: Record<string, string> | 'refused') {
  const stored = new Map(keys === 'refused' ? [] : Object.entries(keys));
  const refuse = () => {
    if (keys === 'refused') throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  const storage = {
    getItem: (key: string) => (refuse(), stored.get(key) ?? null),
    setItem: (key: string, value: string) => (refuse(), void stored.set(key, value)),
    removeItem: (key: string) => (refuse(), void stored.delete(key)),
  };
  return { stored, storage };
}

/** The start of a page: the container view and its effects at root, the theater's store as the event page registers it. */
function startPage(keys: Record<string, string> | 'refused' = {}) {
  const { stored, storage } = aSessionStorage(keys);
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({ [EVENTS_FEATURE_KEY]: eventsReducer, [THEATER_CONTAINER_VIEW_FEATURE_KEY]: theaterContainerViewReducer }),
      EffectsModule.forRoot([TheaterPinEffects]),
      StoreModule.forFeature(THEATER_FEATURE_KEY, theaterReducer),
      EffectsModule.forFeature([TheaterEventEffects]),
    ],
    providers: [{ provide: WindowToken, useValue: { sessionStorage: storage } }],
  });
  const store = TestBed.inject(Store);
  const facade = TestBed.inject(TheaterContainerViewFacade);
  const pinned = async () => (await firstValueFrom(facade.getTheaterContainerViewState())).isPinned;
  const theater = () => firstValueFrom(store.select((state: Record<string, TheaterState>) => state[THEATER_FEATURE_KEY]));
  return { store, facade, stored, pinned, theater };
}

const PIN = { isTheaterPinned: 'true', theaterEventId: '7' };

describe('the pin and session storage', () => {
  it.each<[string, number[], Record<string, string>, boolean, Record<string, string>]>([
    ['one press pins and stores the event', [7], {}, true, PIN],
    ['a second press for the same event takes the pin off', [7, 7], {}, false, {}],
    ['a second press for another event takes the pin off too, leaving no pinned event', [7, 8], {}, false, {}],
    ['after a reload with a pin stored, the first press takes it off', [9], PIN, false, {}],
    ['after a reload, a second press pins the pressed event', [9, 9], PIN, true, { isTheaterPinned: 'true', theaterEventId: '9' }],
  ])('%s', async (_case, presses, before, isPinned, after) => {
    const { facade, stored, pinned } = startPage(before);
    for (const eventId of presses) facade.updatePinnedStatus(eventId);
    expect(await pinned()).toBe(isPinned);
    expect(Object.fromEntries(stored)).toEqual(after);
  });

  it('brings a stored pin back into both stores at start, so that store and storage agree', async () => {
    const { store, pinned, theater } = startPage(PIN);
    expect(await pinned()).toBe(true);
    expect([(await theater()).isPinned, (await theater()).pinnedEventId, (await theater()).pinnedEvent]).toEqual([true, 7, undefined]);
    // The events page lists the match: the pinned theater gets its event.
    store.dispatch(EventsActions.fetchEventSuccess({ event: anEvent({ id: 7 }), isBetslipUpdate: false }));
    expect((await theater()).pinnedEvent?.id).toBe(7);
  });

  it.each([
    ['an id that is not a number', { isTheaterPinned: 'true', theaterEventId: 'abc' }],
    ['no stored pin', {}],
  ])('restores nothing for %s', async (_case, keys) => {
    const { pinned, theater } = startPage(keys);
    expect([await pinned(), (await theater()).isPinned]).toEqual([false, false]);
  });

  it('keeps a stored pin of an event no list knows without an event, so that no pinned theater shows', async () => {
    const { store, theater } = startPage(PIN);
    store.dispatch(EventsActions.fetchEventSuccess({ event: anEvent({ id: 8 }), isBetslipUpdate: false }));
    expect((await theater()).pinnedEvent).toBeUndefined();
  });

  it('pins and unpins for the page\'s life when session storage is refused', async () => {
    const { facade, pinned } = startPage('refused');
    facade.updatePinnedStatus(7);
    expect(await pinned()).toBe(true);
    facade.updatePinnedStatus(7);
    expect(await pinned()).toBe(false);
  });
});
