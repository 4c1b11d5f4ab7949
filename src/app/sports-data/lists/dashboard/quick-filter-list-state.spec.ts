import { DeviceType } from '@app/model';
import { holdQuickFilterEvents, updateEventDeltaSuccess } from '../../event-store/store/events.actions';
import { eventsReducer } from '../../event-store/store/events.reducer';
import { initialEventsState } from '../../event-store/store/events-state';
import { fetchQuickFilterEventsAction, fetchQuickFilterEventsSuccess } from '../../side-stores/quick-filters/quick-filter-events.actions';
import { initialQuickFilterEventsState, quickFilterEventsReducer } from '../../side-stores/quick-filters/quick-filter-events.reducer';
import { generateList, loadedOddConfig } from '../testing/list-fixtures';
import { DashboardListView, selectQuickFilterListState } from './dashboard-list.selectors';

const FILTER_ID = 7;
const { events, tree } = generateList(60, 3, 3, 6);
const matches = events.filter((event) => event.eventType !== 'Tournament');

// The root state the dashboard's quick-filter list reads: the filter's entry, the stored events, the tree and the configuration.
function rootOf(listed = events, eventsState = eventsReducer(initialEventsState, holdQuickFilterEvents({ events: listed, eventIds: listed.map((event) => Number(event.id)) }))) {
  const filters = [fetchQuickFilterEventsAction({ id: FILTER_ID, args: {}, tagName: 'home' }), fetchQuickFilterEventsSuccess({ events: listed, id: FILTER_ID, shortListIds: [] })].reduce(
    quickFilterEventsReducer,
    initialQuickFilterEventsState,
  );
  return {
    'sb-quick-filter-events': filters,
    events: eventsState,
    tree,
    oddConfig: loadedOddConfig(),
    coreConfig: { config: { features: { eventView: { desktop: { basicMarketGroup: 'basic' }, mobile: { basicMarketGroup: 'basic' } } } } as Record<string, unknown> },
    settings: { activeLayoutType: 0 },
    router: { activeRoute: { url: '/home/wrapper/dashboard', params: {}, queryParams: {} } },
  };
}

const outcomeOf = (event: (typeof events)[number]) => event.odds[0].outcomes[0];
const delta = (event: (typeof events)[number], value: number) =>
  updateEventDeltaSuccess({ delta: { id: Number(event.id), sportsbookTimestamp: 2, odds: { [Number(outcomeOf(event).id)]: { value, status: 0 } } } });
const priceOf = (view: DashboardListView, eventId: number) =>
  view.groupedEvents
    .flatMap((sport) => sport.data.flatMap((league) => league.data.flatMap((day) => day.data)))
    .find((row) => row.id === eventId)
    ?.odds.flatMap((column) => (column as { outcomes?: { id?: number; oddValue?: number }[] }).outcomes ?? [])
    .find((outcome) => outcome.id === outcomeOf(matches[0]).id)?.oddValue;

describe.each([DeviceType.MOBILE, DeviceType.DESKTOP])('the dashboard quick-filter list on %s under a price move', (device) => {
  it('shows the new price and keeps every other sport block and every sport tab the same object', () => {
    const select = selectQuickFilterListState(FILTER_ID, device);
    const state = rootOf();
    const before = select(state);
    expect(select({ ...state })).toBe(before);
    const moved = matches[0];
    const after = select({ ...state, events: eventsReducer(state.events, delta(moved, 7.25)) });
    expect(priceOf(after, Number(moved.id))).toBe(7.25);
    expect(priceOf(before, Number(moved.id))).not.toBe(7.25);
    const sportAt = after.groupedEvents.findIndex((sport) => sport.sportId === moved.sportId);
    expect(after.groupedEvents.map((sport, at) => sport === before.groupedEvents[at])).toEqual(after.groupedEvents.map((_, at) => at !== sportAt));
    const leagues = after.groupedEvents[sportAt].data;
    expect(leagues.filter((league, at) => league !== before.groupedEvents[sportAt].data[at]).map((league) => league.leagueId)).toEqual([moved.leagueId]);
    expect(after.sports).toBe(before.sports);
  });
});

type Root = ReturnType<typeof rootOf>;
// The rule folds every league of a sport after its first.
const withCollapse = (state: Root): Root => ({
  ...state,
  coreConfig: {
    config: {
      ...state.coreConfig.config,
      features: { ...(state.coreConfig.config['features'] as object), matchList: { collapseLogic: { enable: true, expandedLeagues: 1 } } },
      pages: { dashboard: { features: { matchList: { collapseLogic: { enable: true } } } } },
    },
  },
});
const otherLeagueOf = (event: (typeof events)[number]) => matches.find((other) => other.sportId === event.sportId && other.leagueId !== event.leagueId)!.leagueId;
// The state after the filter's answer brings these events, merged into the stored ones; every other input stays the same object.
const answered = (state: Root, listed: typeof events): Root => {
  const stored = eventsReducer(state.events, holdQuickFilterEvents({ events: listed, eventIds: listed.map((event) => Number(event.id)) }));
  return { ...state, events: stored, 'sb-quick-filter-events': rootOf(listed)['sb-quick-filter-events'] };
};
const nextStates: [string, (state: Root) => Root][] = [
  ['a price move', (state) => ({ ...state, events: eventsReducer(state.events, delta(matches[0], 7.25)) })],
  ['a new event', (state) => answered(state, [...events, { ...matches[1], id: 999001 }])],
  ['an event gone', (state) => answered(state, events.filter((event) => event !== matches[2]))],
  ['an event moved to another league', (state) => answered(state, events.map((event) => (event === matches[3] ? { ...event, leagueId: otherLeagueOf(event) } : event)))],
  ['the same list given anew', (state) => answered(state, events.map((event) => ({ ...event })))],
];

describe.each([
  ['', (state: Root) => state],
  [' with the collapse rule on', withCollapse],
])('the dashboard quick-filter list%s, patched from its last answer', (_, configured) => {
  it.each(nextStates)('after %s reads as the list built afresh', (_, next) => {
    const select = selectQuickFilterListState(FILTER_ID, DeviceType.DESKTOP);
    const base = configured(rootOf());
    const before = select(base);
    const state = next(base);
    const after = select(state);
    expect(after).toEqual(selectQuickFilterListState(FILTER_ID, DeviceType.DESKTOP)(state));
    // Every sport block that reads as before is the block from before.
    const kept = after.groupedEvents.filter((sport) => before.groupedEvents.some((known) => known === sport));
    const equal = after.groupedEvents.filter((sport) => JSON.stringify(sport) === JSON.stringify(before.groupedEvents.find((known) => known.sportId === sport.sportId)));
    expect(kept).toEqual(equal);
  });
});

it('hands on its last list as it was when the same events come again', () => {
  const select = selectQuickFilterListState(FILTER_ID, DeviceType.MOBILE);
  const base = rootOf();
  const before = select(base);
  const after = select(answered(base, events.map((event) => ({ ...event }))));
  expect(after.groupedEvents).toBe(before.groupedEvents);
  expect(after.sports).toBe(before.sports);
});
