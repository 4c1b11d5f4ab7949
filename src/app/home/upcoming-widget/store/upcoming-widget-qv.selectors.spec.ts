/*
 * Checks the view the widget draws: which matches it shows, their icons and markets, and which
 * cards and views stay the same objects between changes. The tests call the projector directly
 * with its six inputs, except the last, which runs the whole selector over a root state made with
 * the real reducers. The selector keeps its memory in closures, so a test about reuse has to hold
 * one selector across its calls.
 */
import { DeviceType, LoadingState, MarketGroup, OddType, OddTypeOutcome } from '@app/model';
import { aMarket, aSport, anEvent } from '@app/model/testing';
import {
  EVENTS_FEATURE_KEY,
  ODD_CONFIG_FEATURE_KEY,
  QUICK_FILTER_EVENTS_FEATURE_KEY,
  StoreEvent,
  TREE_STATE_KEY,
  eventsReducer,
  fetchQuickFilterEventsAction,
  fetchQuickFilterEventsSuccess,
  holdQuickFilterEvents,
  initialEventsState,
  initialQuickFilterEventsState,
  quickFilterEventsReducer,
} from '@app/sports-data';
import { selectUpcomingWidgetState } from './upcoming-widget-qv.selectors';

/**
 * The map index becomes the priority, so '1', 'X' and '2' get 0, 1 and 2.
 */
const oneXTwo = Object.assign(new OddType(), {
  id: 1,
  name: '1x2',
  outcomes: [[1, '1'], [2, 'X'], [3, '2']].map(([id, outcome], priority) => Object.assign(new OddTypeOutcome(), { id, outcome, priority })),
});
const group = (sportId: number) => ({ id: sportId, key: 'basic', name: 'Main', sportId, priority: 1, oddTypeIds: [1], tags: ['list'], icon: '' }) as MarketGroup;
const oddConfig = { oddTypes: [oneXTwo], oddGroups: [group(1), group(2)], groupsLoadStatus: LoadingState.LOADED };
/**
 * Each call returns a new object, so two calls count as a configuration change wherever identity
 * is compared.
 */
const configState = (oddsChooserMode = false) => ({
  config: { features: { eventView: { mobile: { basicMarketGroup: 'basic' } }, matchList: { oddsChooserMode } } },
});
const table = { 'sr:sport:1': { name: 'football' }, '1': { name: 'football' } };
const tree = { allSports: [aSport({ id: 1, externalIds: { betradarUnified: 'sr:sport:1' } } as never), aSport({ id: 2, name: 'Tennis' })] };
/**
 * Each call builds a new event, so match(1) twice is two objects sharing one id.
 */
const match = (id: number, sportId = 1) => anEvent({ id, sportId, odds: [aMarket()] }) as unknown as StoreEvent;

/**
 * The projector takes its arguments in the order of the input selectors: events, loading,
 * configuration, tree, odd configuration, settings.
 */
function view(stored: StoreEvent[], { loading = false, oddsChooserMode = false } = {}) {
  const selector = selectUpcomingWidgetState('schedule', DeviceType.MOBILE, table as never);
  return { selector, state: selector.projector(stored, loading, configState(oddsChooserMode) as never, tree as never, oddConfig as never, { activeLayoutType: 'ASIAN' } as never) };
}

describe('selectUpcomingWidgetState', () => {
  // The second match(1) is dropped by its id. Sport 77 is not among the tree's sports 1 and 2, so
  // match 3 goes too.
  it.each([
    ['each match once, the first filter deciding', [match(1), match(2), match(1)], [1, 2]],
    ['no match whose sport is outside the tree', [match(1), match(3, 77)], [1]],
    ['nothing for no events', [], []],
  ])('shows %s', (_, stored, ids) => expect(view(stored).state.events.map((event) => event.id)).toEqual(ids));

  it("names the sport's icon from the sports table, none for a sport without feed ids", () => {
    const { state } = view([match(1), match(2, 2)]);
    expect(state.events.map((event) => event.sportIcon)).toEqual(['football', undefined]);
  });

  // The icon goes onto a spread copy; the event belongs to the store and must not gain a
  // sportIcon.
  it("puts each match's markets in the display form of the market group, leaving the stored event as it is", () => {
    const stored = match(1);
    const { state } = view([stored]);
    expect(state.events[0].odds.map((odd) => (odd as { id?: number }).id)).toEqual([1]);
    expect(stored).not.toHaveProperty('sportIcon');
  });

  it.each([
    [{ loading: true, oddsChooserMode: true }, { loading: true, oddsSpecifiersChoose: true }],
    [{}, { loading: false, oddsSpecifiersChoose: false }],
  ])('carries the flags of %j', (options, flags) => expect(view([], options).state).toMatchObject(flags));

  // Each project call passes new configuration and settings objects, so the card's sameness rests
  // on the display builder keeping its form for the same event and on the icon map returning the
  // card made for that form.
  it('keeps the card of an unchanged match when another match changes', () => {
    const first = match(1);
    const { selector } = view([]);
    const project = (stored: StoreEvent[]) =>
      selector.projector(stored, false, configState() as never, tree as never, oddConfig as never, { activeLayoutType: 'ASIAN' } as never).events;
    const before = project([first, match(2)]);
    const after = project([first, { ...match(2), name: 'moved' }]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it('reads the configuration once per configuration, not at each live change of the matches', () => {
    let reads = 0;
    // The getter counts each access to config. How many accesses one configuration takes is left
    // open, so the test compares with the first count instead of a fixed number.
    const counted = (oddsChooserMode: boolean) => {
      const { config } = configState(oddsChooserMode);
      return {
        get config() {
          reads++;
          return config;
        },
      };
    };
    const { selector } = view([]);
    const project = (stored: StoreEvent[], config: unknown) =>
      selector.projector(stored, false, config as never, tree as never, oddConfig as never, { activeLayoutType: 'ASIAN' } as never);
    const first = counted(false);
    project([match(1)], first);
    const readsOfOne = reads;
    expect(readsOfOne).toBeGreaterThan(0);
    project([{ ...match(1), name: 'moved' }], first);
    project([match(1), match(2)], first);
    expect(reads).toBe(readsOfOne);
    // A new configuration object is read afresh, which doubles the count and brings the changed
    // flag through.
    expect(project([match(1)], counted(true)).oddsSpecifiersChoose).toBe(true);
    expect(reads).toBe(2 * readsOfOne);
  });

  // The stored events stay the same objects, so only the comparison of sources can tell that their
  // cards are outdated. Without it the second call would still give [1, 2] instead of no cards.
  it('builds the cards of unchanged matches again once the odd configuration changes', () => {
    const { selector } = view([]);
    const stored = [match(1), match(2)];
    const project = (config: unknown) => selector.projector(stored, false, configState() as never, tree as never, config as never, { activeLayoutType: 'ASIAN' } as never).events;
    expect(project(oddConfig).map((event) => event.id)).toEqual([1, 2]);
    expect(project({ ...oddConfig, oddGroups: [] })).toEqual([]);
  });

  it('gives the same view for an events-store change outside the tag, and a new one when its match changes', () => {
    const filter = [fetchQuickFilterEventsAction({ id: 4, args: {}, tagName: 'schedule' }), fetchQuickFilterEventsSuccess({ events: [match(1)], id: 4, shortListIds: [] })];
    const quickFilters = filter.reduce(quickFilterEventsReducer, initialQuickFilterEventsState);
    const held = (...events: StoreEvent[]) => eventsReducer(initialEventsState, holdQuickFilterEvents({ events, eventIds: events.map((event) => event.id as number) }));
    // Configuration and settings are made once, so between the root states only the events slice
    // differs.
    const [config, settings] = [configState(), { activeLayoutType: 'ASIAN' }];
    const rootState = (events: ReturnType<typeof eventsReducer>) => ({
      [QUICK_FILTER_EVENTS_FEATURE_KEY]: quickFilters,
      [EVENTS_FEATURE_KEY]: events,
      coreConfig: config,
      [TREE_STATE_KEY]: tree,
      [ODD_CONFIG_FEATURE_KEY]: oddConfig,
      settings,
    });
    const selector = selectUpcomingWidgetState('schedule', DeviceType.MOBILE, table as never);
    const shown = match(1);
    const stored = held(shown);
    const first = selector(rootState(stored));
    expect(first.events.map((event) => event.id)).toEqual([1]);
    // Filter 4 lists only match 1, so adding match 2 leaves the tag's events equal. The earlier
    // list is handed on, and the memoized selector returns the very same view.
    const withOther = eventsReducer(stored, holdQuickFilterEvents({ events: [match(2, 2)], eventIds: [1, 2] }));
    expect(selector(rootState(withOther))).toBe(first);
    // The spread makes a new object under id 1, so the list no longer equals the one before and
    // the view is built again.
    const moved = eventsReducer(withOther, holdQuickFilterEvents({ events: [{ ...shown, name: 'moved' } as StoreEvent], eventIds: [1, 2] }));
    expect(selector(rootState(moved)).events[0].name).toBe('moved');
  });
});
