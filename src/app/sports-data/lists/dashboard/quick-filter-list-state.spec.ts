import { DeviceType } from '@app/model';
import { holdQuickFilterEvents, updateEventDeltaSuccess } from '../../event-store/store/events.actions';
import { eventsReducer, initialEventsState } from '../../event-store/store/events.reducer';
import { fetchQuickFilterEventsAction, fetchQuickFilterEventsSuccess } from '../../side-stores/quick-filters/quick-filter-events.actions';
import { initialQuickFilterEventsState, quickFilterEventsReducer } from '../../side-stores/quick-filters/quick-filter-events.reducer';
import { generateList, loadedOddConfig } from '../testing/list-fixtures';
import { DashboardListView, selectQuickFilterListState } from './dashboard-list.selectors';

const FILTER_ID = 7;
const { events, tree } = generateList(60, 3, 3, 6);
const matches = events.filter((event) => event.eventType !== 'Tournament');

// The root state the dashboard's quick-filter list reads: the filter's entry, the stored events, the tree and the configuration.
function rootOf(eventsState = eventsReducer(initialEventsState, holdQuickFilterEvents({ events, eventIds: events.map((event) => Number(event.id)) }))) {
  const filters = [fetchQuickFilterEventsAction({ id: FILTER_ID, args: {}, tagName: 'home' }), fetchQuickFilterEventsSuccess({ events, id: FILTER_ID, shortListIds: [] })].reduce(
    quickFilterEventsReducer,
    initialQuickFilterEventsState,
  );
  return {
    'sb-quick-filter-events': filters,
    events: eventsState,
    tree,
    oddConfig: loadedOddConfig(),
    coreConfig: { config: { features: { eventView: { desktop: { basicMarketGroup: 'basic' }, mobile: { basicMarketGroup: 'basic' } } } } },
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
