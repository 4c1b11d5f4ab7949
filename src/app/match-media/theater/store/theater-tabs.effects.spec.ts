import { TestBed } from '@angular/core/testing';
import { Event, TheaterContentType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { DeviceService, SESSION_STORAGE, SbStorage } from '@app/shell';
import { EventsActions } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { StreamVendor } from '../../streaming/stream-vendor';
import { TheaterType } from '../theater-type';
import { TheaterTabsEffects } from './theater-tabs.effects';
import { TheaterActions, TheaterContainerViewActions } from './theater.actions';
import { THEATER_FEATURE_KEY, TheaterState, initialTheaterState, theaterReducer } from './theater-qv-2.reducer';

const { addTheaterTab, removeTheaterTab, setCompactActiveTab, setNormalActiveTab } = TheaterActions;
const NORMAL = [TheaterType.NORMAL];
const COMPACT = [TheaterType.COMPACT, TheaterType.PINNED];

function setUp(isMobile: boolean, session: Record<string, string> = {}, theater: Partial<TheaterState> = {}) {
  const actions$ = new Subject<Action>();
  const storage = new Map(Object.entries(session));
  const browserStorage = { getItem: (key: string) => storage.get(key) ?? null, removeItem: (key: string) => storage.delete(key), length: 0 };
  TestBed.configureTestingModule({
    providers: [
      TheaterTabsEffects,
      provideMockActions(actions$),
      provideMockStore({ initialState: { [THEATER_FEATURE_KEY]: { ...initialTheaterState, ...theater } } }),
      { provide: DeviceService, useValue: { isMobile } },
      { provide: SESSION_STORAGE, useValue: new SbStorage(() => browserStorage as unknown as Storage, '') },
    ],
  });
  return { effects: TestBed.inject(TheaterTabsEffects), actions$, storage };
}

const eventWith = (enrichment: object, fields: Partial<Event> = {}) => anEvent({ id: 42, ...fields, enrichment: enrichment as Event['enrichment'] });

describe('TheaterTabsEffects', () => {
  it.each([
    [
      'a phone, an event with a stream, an animation and line-ups',
      true,
      eventWith({ streaming: [StreamVendor.IMG], animation: ['y'] }, { isLineUpAvailable: true }),
      [
        addTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }),
        removeTheaterTab({ tabId: TheaterContentType.LIVE_TABLE, types: NORMAL }),
        addTheaterTab({ tabId: TheaterContentType.SCOREBOARD, types: NORMAL }),
        addTheaterTab({ tabId: TheaterContentType.ANIMATION, types: NORMAL }),
        addTheaterTab({ tabId: TheaterContentType.STREAM, types: NORMAL }),
        setNormalActiveTab({ tabId: TheaterContentType.STREAM }),
      ],
    ],
    [
      'the desktop, an event with neither',
      false,
      eventWith({}),
      [
        removeTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }),
        removeTheaterTab({ tabId: TheaterContentType.LIVE_TABLE, types: NORMAL }),
        TheaterContainerViewActions.updateCompactView({ enabled: false }),
        setCompactActiveTab({ tabId: TheaterContentType.SCOREBOARD }),
      ],
    ],
    [
      'the desktop, an event with an animation',
      false,
      eventWith({ animation: ['y'] }),
      [
        removeTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }),
        removeTheaterTab({ tabId: TheaterContentType.LIVE_TABLE, types: NORMAL }),
        TheaterContainerViewActions.updateCompactView({ enabled: true }),
        addTheaterTab({ tabId: TheaterContentType.ANIMATION, types: COMPACT }),
        setCompactActiveTab({ tabId: TheaterContentType.ANIMATION }),
      ],
    ],
    [
      'a phone, an event whose only vendor no player knows',
      true,
      eventWith({ streaming: ['SomeTv'] }),
      [
        removeTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }),
        removeTheaterTab({ tabId: TheaterContentType.LIVE_TABLE, types: NORMAL }),
        addTheaterTab({ tabId: TheaterContentType.SCOREBOARD, types: NORMAL }),
        setNormalActiveTab({ tabId: TheaterContentType.SCOREBOARD }),
      ],
    ],
  ])('%s', (_case, isMobile, event, expected) => {
    const { effects } = setUp(isMobile);
    expect(effects.tabActions(event, undefined)).toEqual(expected);
  });

  const LINE_UPS_OFF = [removeTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }), removeTheaterTab({ tabId: TheaterContentType.LIVE_TABLE, types: NORMAL })];
  it.each([
    ['another event is pinned: the compact view stays closed, the pinned theater keeps its tabs and open tab', 7, [TheaterContainerViewActions.updateCompactView({ enabled: false })]],
    [
      'this event is pinned: the compact view opens with its stream (a reload left its tabs behind)',
      42,
      [TheaterContainerViewActions.updateCompactView({ enabled: true }), addTheaterTab({ tabId: TheaterContentType.STREAM, types: COMPACT }), setCompactActiveTab({ tabId: TheaterContentType.STREAM })],
    ],
    [
      'nothing is pinned',
      undefined,
      [TheaterContainerViewActions.updateCompactView({ enabled: true }), addTheaterTab({ tabId: TheaterContentType.STREAM, types: COMPACT }), setCompactActiveTab({ tabId: TheaterContentType.STREAM })],
    ],
  ])('on the desktop, a stream while %s', (_case, pinnedEventId, expected) => {
    const { effects } = setUp(false);
    expect(effects.tabActions(eventWith({ streaming: [StreamVendor.BETRADAR] }), pinnedEventId)).toEqual([...LINE_UPS_OFF, ...expected]);
  });

  it.each<[string, Partial<TheaterState>, boolean]>([
    ['another event pinned', { isPinned: true, pinnedEventId: 7 }, false],
    ['this event pinned', { isPinned: true, pinnedEventId: 42 }, true],
    ['a pin taken off', { isPinned: false, pinnedEventId: 7 }, true],
  ])('reads the pin from the store, which has it where session storage is refused: %s', (_case, theater, opensCompactView) => {
    const { effects, actions$ } = setUp(false, {}, theater);
    const emitted: Action[] = [];
    effects.initTabs$.subscribe((action) => emitted.push(action));
    actions$.next(EventsActions.initEventViewTheaterTab({ event: eventWith({ streaming: [StreamVendor.BETRADAR] }) }));
    expect(emitted).toContainEqual(TheaterContainerViewActions.updateCompactView({ enabled: opensCompactView }));
  });

  it('names a stored tab that is not JSON on the console, keeps the rules\' choice and leaves the key', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { effects, storage } = setUp(true, { activeTheaterTab: '{oops' });
    expect(effects.tabActions(eventWith({ streaming: [StreamVendor.IMG] }), undefined).at(-1)).toEqual(setNormalActiveTab({ tabId: TheaterContentType.STREAM }));
    expect(error).toHaveBeenCalledOnce();
    expect(storage.get('activeTheaterTab')).toBe('{oops');
    error.mockRestore();
  });

  it.each([
    ['the desktop, another event pinned: the pinned theater keeps its tab, the stored one waits', false, 7, undefined, true],
    ['the desktop, this event pinned: opened in its compact theater', false, 42, setCompactActiveTab({ tabId: TheaterContentType.LINEUP }), false],
    ['a phone, another event pinned: its normal theater opens it', true, 7, setNormalActiveTab({ tabId: TheaterContentType.LINEUP }), false],
  ])('restores a stored tab on %s', (_case, isMobile, pinnedEventId, restored, isKept) => {
    const { effects, storage } = setUp(isMobile, { activeTheaterTab: String(TheaterContentType.LINEUP) });
    const actions = effects.tabActions(eventWith({}), pinnedEventId);
    const restoring = actions.filter((action) => 'tabId' in action && action.tabId === TheaterContentType.LINEUP && action.type !== addTheaterTab.type && action.type !== removeTheaterTab.type);
    expect(restoring).toEqual(restored ? [restored] : []);
    expect(storage.has('activeTheaterTab')).toBe(isKept);
  });

  it('opens the tab a list stored, the animation becoming the information without one, and forgets it', () => {
    const { effects, storage } = setUp(true, { activeTheaterTab: String(TheaterContentType.ANIMATION) });
    expect(effects.tabActions(eventWith({}), undefined).at(-1)).toEqual(setNormalActiveTab({ tabId: TheaterContentType.INFO }));
    expect(storage.has('activeTheaterTab')).toBe(false);
  });

  it.each<[string, string, boolean, TheaterContentType | undefined, boolean]>([
    ['the animation, with an animation', String(TheaterContentType.ANIMATION), true, TheaterContentType.ANIMATION, false],
    ['the animation, without one: the information', String(TheaterContentType.ANIMATION), false, TheaterContentType.INFO, false],
    ['the line-up, unchanged', String(TheaterContentType.LINEUP), false, TheaterContentType.LINEUP, false],
    ['a 0: ignored, and kept', '0', false, undefined, true],
    ['null: ignored, and kept', 'null', false, undefined, true],
    ['a number as JSON text: taken as a number', '"5"', false, TheaterContentType.LINEUP, false],
    ['a text that is no number: ignored, and kept', '"abc"', false, undefined, true],
  ])('restores a stored tab: %s', (_case, stored, hasAnimation, restored, isKept) => {
    const { effects, storage } = setUp(false, { activeTheaterTab: stored });
    const actions: Action[] = [];
    effects.updateActiveTabFromStorage(actions, hasAnimation);
    expect(actions).toEqual(restored === undefined ? [] : [setCompactActiveTab({ tabId: restored })]);
    expect(storage.has('activeTheaterTab')).toBe(isKept);
  });

  it('withdraws the line-up and then offers the live table, in that order', () => {
    const { effects } = setUp(true);
    const actions: Action[] = [];
    effects.updateLineUpAndLiveTableTabs(actions, false, true);
    expect(actions).toEqual([
      removeTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }),
      addTheaterTab({ tabId: TheaterContentType.LIVE_TABLE, types: NORMAL }),
    ]);
  });

  it('leaves the compact view alone on a phone with a stream and an animation', () => {
    const { effects } = setUp(true);
    const actions: Action[] = [];
    effects.updateAvailabilityForStreamAndAnimation(actions, true, true, false);
    expect(actions.map((action) => action.type)).not.toContain(TheaterContainerViewActions.updateCompactView.type);
  });

  it('runs once per event, not for each refresh of the same event', () => {
    const { effects, actions$ } = setUp(true);
    const emitted: Action[] = [];
    effects.initTabs$.subscribe((action) => emitted.push(action));
    actions$.next(EventsActions.initEventViewTheaterTab({ event: eventWith({}) }));
    const once = emitted.length;
    actions$.next(EventsActions.initEventViewTheaterTab({ event: eventWith({}) }));
    expect(emitted).toHaveLength(once);
    actions$.next(EventsActions.initEventViewTheaterTab({ event: eventWith({}, { id: 43 }) }));
    expect(emitted).toHaveLength(2 * once);
  });
});

describe('theaterReducer', () => {
  it('starts each new event from the scoreboard in every theater and the info in the normal one, added tabs keeping their places', () => {
    const tabs = (state: typeof initialTheaterState) => state.widgetTabs.map((tab) => [tab.name, tab.availableFor]);
    const initial = [
      ['scoreboard', [TheaterType.NORMAL, TheaterType.COMPACT, TheaterType.PINNED]],
      ['info', [TheaterType.NORMAL]],
    ];
    expect(tabs(initialTheaterState)).toEqual(initial);
    let state = theaterReducer(initialTheaterState, EventsActions.initEventViewTheaterTab({ event: eventWith({}) }));
    state = theaterReducer(state, addTheaterTab({ tabId: TheaterContentType.STREAM, types: NORMAL }));
    state = theaterReducer(state, addTheaterTab({ tabId: TheaterContentType.SCOREBOARD, types: NORMAL }));
    expect(tabs(state).map(([name]) => name)).toEqual(['scoreboard', 'info', 'stream']);
    state = theaterReducer(state, EventsActions.initEventViewTheaterTab({ event: eventWith({}, { id: 43 }) }));
    expect(tabs(state)).toEqual(initial);
  });

  it.each([
    ['removes a tab it does not have', removeTheaterTab({ tabId: TheaterContentType.LIVE_TABLE, types: NORMAL })],
    ['adds a tab for a theater that offers it already', addTheaterTab({ tabId: TheaterContentType.SCOREBOARD, types: NORMAL })],
    ['opens the tab already open', setNormalActiveTab({ tabId: TheaterContentType.SCOREBOARD })],
  ])('keeps the same state when the rules of a new event name what it has: %s', (_case, action) => {
    const started = theaterReducer(initialTheaterState, EventsActions.initEventViewTheaterTab({ event: eventWith({}) }));
    expect(theaterReducer(started, action)).toBe(started);
  });

  it('keeps a tab while a theater still offers it and opens it by id', () => {
    let state = theaterReducer(initialTheaterState, EventsActions.initEventViewTheaterTab({ event: eventWith({}) }));
    state = theaterReducer(state, addTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }));
    state = theaterReducer(state, addTheaterTab({ tabId: TheaterContentType.LINEUP, types: COMPACT }));
    state = theaterReducer(state, removeTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }));
    expect(state.widgetTabs.filter((tab) => tab.name === 'lineup').map((tab) => tab.availableFor)).toEqual([COMPACT]);
    state = theaterReducer(state, removeTheaterTab({ tabId: TheaterContentType.LINEUP, types: COMPACT }));
    expect(state.widgetTabs.some((tab) => tab.name === 'lineup')).toBe(false);
    state = theaterReducer(state, setNormalActiveTab({ tabId: TheaterContentType.LINEUP }));
    expect(state.activeNormalTab.id).toBe(TheaterContentType.LINEUP);
    expect(state.loading).toBe(false);
  });

  it('keeps the pinned theater\'s forms of the tabs while another event\'s page starts afresh, and forgets them once nothing is pinned', () => {
    const forms = (state: typeof initialTheaterState) => state.widgetTabs.map((tab) => [tab.name, tab.availableFor]);
    let state = theaterReducer(initialTheaterState, EventsActions.initEventViewTheaterTab({ event: eventWith({}) }));
    state = theaterReducer(state, addTheaterTab({ tabId: TheaterContentType.STREAM, types: COMPACT }));
    state = theaterReducer(state, addTheaterTab({ tabId: TheaterContentType.LINEUP, types: NORMAL }));
    state = theaterReducer(state, setCompactActiveTab({ tabId: TheaterContentType.STREAM }));
    state = theaterReducer(state, TheaterContainerViewActions.updatePinned({ isPinned: true }));
    state = theaterReducer(state, TheaterActions.setPinnedTheaterEventId({ eventId: 42 }));
    const pinned = theaterReducer(state, EventsActions.initEventViewTheaterTab({ event: eventWith({}, { id: 43 }) }));
    expect(forms(pinned)).toEqual([
      ['scoreboard', [TheaterType.NORMAL, TheaterType.COMPACT, TheaterType.PINNED]],
      ['info', [TheaterType.NORMAL]],
      ['stream', COMPACT],
    ]);
    expect(pinned.activeCompactTab.id).toBe(TheaterContentType.STREAM);
    const unpinned = theaterReducer(theaterReducer(state, TheaterContainerViewActions.updatePinned({ isPinned: false })), EventsActions.initEventViewTheaterTab({ event: eventWith({}, { id: 43 }) }));
    expect(forms(unpinned).map(([name]) => name)).toEqual(['scoreboard', 'info']);
    // The pinned event's own page starts afresh: its rules offer its media again.
    expect(forms(theaterReducer(pinned, EventsActions.initEventViewTheaterTab({ event: eventWith({}) }))).map(([name]) => name)).toEqual(['scoreboard', 'info']);
  });

  it('pausing one theater lets the other play', () => {
    let state = theaterReducer(initialTheaterState, TheaterActions.setTheaterPaused({ isPaused: false }));
    state = theaterReducer(state, TheaterActions.setCompactTheaterPaused({ isPaused: true }));
    expect([state.isTheaterPaused, state.isCompactTheaterPaused]).toEqual([false, true]);
  });
});
