/*
 * Exercises the favourites page's state from three sides: the bare reducer, the same reducer
 * wrapped by the storage meta-reducer, and the effect that turns navigations into fetches. The
 * first two feed actions straight into functions and compare the resulting state. The effect tests
 * push actions into a subject and collect what comes out, with fake timers because the refetch
 * runs on a clock. None of the parts needs a running store or router.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType, OddUpdatePayload } from '@app/model';
import { DeviceService, LullenRouterReplayService, routerNavigatedExtended } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventService } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { updateShortlistActiveMarketId, updateShortlistOdd } from './shortlist-qv.actions';
import { ShortlistPageState, initialShortlistPageState, shortlistQvReducer } from './shortlist-qv.reducer';
import { SHORTLIST_QV_STORAGE_KEY, shortlistQvStorageMetaReducer } from './shortlist-qv-storage';
import { ShortlistEffects } from './shortlist.effects';

/**
 * Event id and odd id together are what the reducer matches on, while the line changes only the
 * total. Two calls with equal ids therefore describe the same row with another choice, as odd(1,
 * 18, '2.5') and odd(1, 18, '3.5') do.
 */
const odd = (eventId: number, oddId: number, line: string): OddUpdatePayload => ({ eventId, oddId, odd: { id: oddId, specifiers: { total: line } } }) as unknown as OddUpdatePayload;

describe('"shortlist-qv" reducer', () => {
  // Folds the actions over the initial state in the order given; with no actions the initial state
  // itself comes back, which the first case relies on.
  const run = (...actions: Action[]) => actions.reduce((state: ShortlistPageState, action) => shortlistQvReducer(state, action), initialShortlistPageState);

  // The replace cases repeat a key with a new value: event 1 with market 18 goes from 2.5 to 3.5
  // and leaves one entry. Changing only the market to 16 makes another key, so that line is
  // appended after the first. Switcher choices are keyed by sport alone, so market 18 replaces
  // market 1 for sport 1.
  it.each<[string, Action[], Partial<ShortlistPageState>]>([
    ['starts with no sport, lines or choices', [], { lastCheckedSportId: -1, updatedOdds: [], activeMarketIdPerSport: [] }],
    ['keeps the second line of one event and market', [updateShortlistOdd({ data: odd(1, 18, '2.5') }), updateShortlistOdd({ data: odd(1, 18, '3.5') })], { updatedOdds: [odd(1, 18, '3.5')] }],
    ['appends the line of another market', [updateShortlistOdd({ data: odd(1, 18, '2.5') }), updateShortlistOdd({ data: odd(1, 16, '-1') })], { updatedOdds: [odd(1, 18, '2.5'), odd(1, 16, '-1')] }],
    [
      'keeps the second switcher choice of a sport and appends another sport',
      [updateShortlistActiveMarketId({ marketIdPerSport: { sportId: 1, marketId: 1 } }), updateShortlistActiveMarketId({ marketIdPerSport: { sportId: 1, marketId: 18 } }), updateShortlistActiveMarketId({ marketIdPerSport: { sportId: 2, marketId: 219 } })],
      { activeMarketIdPerSport: [{ sportId: 1, marketId: 18 }, { sportId: 2, marketId: 219 }] },
    ],
  ])('%s', (_name, actions, expected) => {
    // A partial match lets a case name only the fields it is about, yet a listed array must still
    // agree in length, so a leftover duplicate entry would fail.
    expect(run(...actions)).toMatchObject(expected);
  });
});

describe('the favourites page lines in storage', () => {
  // Wraps the reducer as at registration and runs it once from an undefined state, which is when
  // stored lines are restored. The fake storage answers every key with the same text, so the key
  // that was read has to be asserted separately.
  function storeOver(stored: string | null) {
    const written = new Map<string, string>();
    const storage = { getItem: vi.fn(() => stored), setItem: vi.fn((key: string, value: string) => written.set(key, value)) };
    const reducer = shortlistQvStorageMetaReducer(storage)(shortlistQvReducer);
    return { state: reducer(undefined, { type: '@ngrx/store/init' }), reducer, written, storage };
  }

  // A stored list is taken whole or not at all: one entry that is no line, the 7 beside a good
  // line, leaves the page with an empty list instead of the good part.
  it.each<[string, string | null, OddUpdatePayload[]]>([
    ['nothing stored', null, []],
    ['corrupt text', '{not json', []],
    ['a record that is no list of lines', JSON.stringify({ updatedOdds: { eventId: 1 } }), []],
    ['a list with an entry that is no line', JSON.stringify({ updatedOdds: [odd(1, 18, '2.5'), 7] }), []],
    ['a list of lines', JSON.stringify({ updatedOdds: [odd(1, 18, '2.5')] }), [odd(1, 18, '2.5')]],
  ])('starts from %s', (_name, stored, updatedOdds) => {
    expect(storeOver(stored).state.updatedOdds).toEqual(updatedOdds);
  });

  it('writes the whole list under its own key after each line, the stored text holding the state', () => {
    const { state, reducer, written, storage } = storeOver(null);
    // The second line has the ids of the first, so the state ends with one entry, and the text
    // written last must match that state and not the one in between.
    const next = reducer(reducer(state, updateShortlistOdd({ data: odd(1, 18, '2.5') })), updateShortlistOdd({ data: odd(1, 18, '3.5') }));
    expect(storage.getItem).toHaveBeenCalledWith(SHORTLIST_QV_STORAGE_KEY);
    // The exact comparison also proves that only the lines are stored: the last checked sport and
    // the switcher choices must not appear in the text.
    expect(JSON.parse(written.get(SHORTLIST_QV_STORAGE_KEY)!)).toEqual({ updatedOdds: next.updatedOdds });
    expect(next.updatedOdds).toEqual([odd(1, 18, '3.5')]);
  });
});

describe('ShortlistEffects', () => {
  // Has the two parts the effect reads from a router action: the event id, by which repeats of one
  // navigation are recognised, and the router state with its address and query. A test that means
  // a new navigation must give a new id, or the effect drops it.
  const navigated = (id: number, url: string, queryParams: Record<string, string> = {}): Action =>
    ({ type: ROUTER_NAVIGATED, payload: { event: { id }, routerState: { url, params: {}, queryParams } } }) as Action;
  const SWITCHER = { features: { marketSwitcher: { enabled: true, inPlayEnabled: false, eventListMarketGroup: 'switcher' } } };
  const IN_PLAY_SWITCHER = { features: { marketSwitcher: { enabled: false, inPlayEnabled: true, eventListMarketGroup: 'switcher' } } };

  // Builds the effects over a plain subject, which keeps nothing for late subscribers, so actions
  // must be sent after this call. The returned list grows as the effect emits. The replay service
  // is needed only because the effects class injects it; its init hook is not run here.
  function setUp(device: DeviceType, config: object = SWITCHER) {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ShortlistEffects,
        provideMockActions(() => actions),
        provideConfiguration(config),
        { provide: DeviceService, useValue: { device, isMobile: device === DeviceType.MOBILE } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
        { provide: EventService, useValue: { getBasicMarketGroup: () => 'basic' } },
      ],
    });
    const emitted: Action[] = [];
    TestBed.inject(ShortlistEffects).shortlistRouting$.subscribe((action) => emitted.push(action));
    return { actions, emitted };
  }

  // Restores the clock even when a test fails midway, so fake timers do not reach the next test.
  afterEach(() => vi.useRealTimers());

  // Each case pairs an address with its query because the effect reads them separately: the
  // address decides whether the page is open, the query fills the arguments. With only the in-play
  // switcher on, "Live" in the query turns the group from 'basic' to 'switcher'. Without a
  // configured group the phone falls back to 'basic'.
  it.each<[string, DeviceType, object, string, Record<string, string>, object]>([
    ['a phone with the switcher on', DeviceType.MOBILE, SWITCHER, '/home/shortlist', {}, { marketGroup: 'switcher', status: undefined }],
    ['a desktop with the switcher on', DeviceType.DESKTOP, SWITCHER, '/home/shortlist', {}, { marketGroup: 'basic', status: undefined }],
    ['a phone in play with only the in-play switcher', DeviceType.MOBILE, IN_PLAY_SWITCHER, '/home/shortlist?tstatus=Live', { tstatus: 'Live' }, { marketGroup: 'switcher', status: 'Live' }],
    ['a phone before play with only the in-play switcher', DeviceType.MOBILE, IN_PLAY_SWITCHER, '/home/shortlist', {}, { marketGroup: 'basic', status: undefined }],
    ['a phone without the switcher group', DeviceType.MOBILE, { features: { marketSwitcher: { enabled: true } } }, '/home/shortlist', {}, { marketGroup: 'basic', status: undefined }],
    ['an address with further query', DeviceType.MOBILE, SWITCHER, '/home/shortlist?eventType=Match', { eventType: 'Match' }, { marketGroup: 'switcher', status: undefined, eventType: 'Match' }],
  ])('on %s asks for the favourite events with its market group and query', (_name, device, config, url, query, args) => {
    vi.useFakeTimers();
    const { actions, emitted } = setUp(device, config);
    actions.next(navigated(1, url, query));
    // Runs what is due at once but stays short of the five-second repeat, so exactly one action is
    // expected.
    vi.advanceTimersByTime(0);
    expect(emitted).toEqual([{ type: '[SHORT_LIST] Fetch Shortlist Events', args }]);
  });

  it('asks again every five seconds while the page stays, once for its replayed navigation, and stops after leaving it', () => {
    vi.useFakeTimers();
    const { actions, emitted } = setUp(DeviceType.MOBILE);
    actions.next(navigated(1, '/home/shortlist'));
    // Carries the same id 1 under the other action type, as a replay would, and must not add a
    // fetch of its own.
    actions.next(routerNavigatedExtended({ payload: { event: { id: 1 }, routerState: { url: '/home/shortlist', params: {}, queryParams: {} } } }));
    vi.advanceTimersByTime(10_000);
    // Three fetches: at 0, 5,000 and 10,000 milliseconds.
    expect(emitted.length).toBe(3);
    actions.next(navigated(2, '/home/inplay'));
    // Time for four more fetches, had the page stayed open. The repeats now carry the other page's
    // address, which the path filter stops.
    vi.advanceTimersByTime(20_000);
    expect(emitted.length).toBe(3);
  });

  it('lets no other page through', () => {
    vi.useFakeTimers();
    const { actions, emitted } = setUp(DeviceType.MOBILE);
    // The page's path appears only inside the query, so a check for containing it instead of
    // starting with it would let this address through.
    actions.next(navigated(1, '/home/inplay?x=/home/shortlist'));
    vi.advanceTimersByTime(5000);
    expect(emitted).toEqual([]);
  });
});
