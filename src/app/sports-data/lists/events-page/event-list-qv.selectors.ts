import { DeviceType, League, SortByType, Sport } from '@app/model';
import { sportsOfGroups } from '../grouping/sports-of-groups';
import { readConfig, selectActiveRoute, selectCoreConfigState, selectSettingsState } from '@app/shell';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectMainListEvents, selectLoadingLeagues, selectStoredEvents } from '../../event-store/store/events.selectors';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState } from '../../odd-config/store/odd-config.reducer';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { buildSportContainers } from '../grouping/build-sport-containers';
import { keepUnchanged, keepUnchangedList } from '../grouping/keep-unchanged';
import { SportGroup } from '../models/sport-group';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { EVENT_LIST_FEATURE_KEY, EventListState } from './event-list-qv.reducer';
import { BoostedContainer, boostedOdds } from './boosted-odds';
import { readRouteLeagues } from './events-page-route';

/** What the events page shows. */
export interface EventListView {
  /** The page's sports with their league blocks, in route order. */
  groupedEvents: SportGroup[];
  /** The tree's sports of the blocks, in block order: the sport tabs. */
  sports: Sport[];
  /** Whether the page still waits for the tree to know its leagues. */
  loading: boolean;
  /** Whether the blocks are grouped by category; the events page groups by league. */
  isCategoryGrouped: boolean;
  /** Whether rows offer a specifier chooser (`features.matchList.oddsChooserMode`). */
  oddsSpecifiersChoose: boolean;
  /** Order of the list. */
  sortByType: SortByType;
}

/** The whole "event-list-qv" state. */
export const selectEventListFeature = createFeatureSelector<EventListState>(EVENT_LIST_FEATURE_KEY);
/** The market-switcher choice per sport. */
export const selectActiveMarketSwitcherIdPerSport = createSelector(selectEventListFeature, (state) => state.activeMarketIdPerSport);
/** The league the list scrolls to. */
export const selectScrollLeagueId = createSelector(selectEventListFeature, (state) => state.scrollLeagueId);

// Read without feature selectors: a screen tested on its own may lack the tree or the odd configuration.
const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};
const selectOddConfig = (state: object): OddConfigState | undefined => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY];

const views = new Map<DeviceType, ReturnType<typeof buildViewSelector>>();
// One empty list: a tree without leagues hands the boosted odds the same leagues on every change.
const NO_LEAGUES: League[] = [];

function buildViewSelector(device: DeviceType) {
  const selectGroups = createSelector(
    selectEventListFeature,
    selectTree,
    selectMainListEvents,
    selectCoreConfigState,
    selectOddConfig,
    selectSettingsState,
    selectLoadingLeagues,
    (state, tree, events, configState, oddConfig, settings, loadingLeagues) =>
      buildSportContainers(state.containers, tree, events, configState, oddConfig, settings, loadingLeagues, device),
  );
  const withBoostedOdds = boostedOdds();
  const selectBoostedGroups = createSelector(selectGroups, selectEventListFeature, selectStoredEvents, selectTree, (groups, state, stored, tree) =>
    withBoostedOdds(groups, state.boostedContainer as BoostedContainer | undefined, stored, tree.allLeagues ?? NO_LEAGUES),
  );
  let previous: EventListView | undefined;
  return createSelector(
    selectBoostedGroups,
    selectTree,
    selectEventListFeature,
    selectActiveRoute,
    selectCoreConfigState,
    (groupedEvents, tree, state, route, configState): EventListView => {
      const view: EventListView = {
        groupedEvents,
        sports: keepUnchangedList(previous?.sports, sportsOfGroups(groupedEvents, tree.allSports ?? []), (sport) => sport.id),
        loading: readRouteLeagues(route?.queryParams).length > 0 && (tree.allLeagues ?? []).length === 0,
        isCategoryGrouped: false,
        oddsSpecifiersChoose: readConfig(configState?.config, SPORTS_DATA_CONFIG, 'features.matchList.oddsChooserMode'),
        sortByType: state.sortByType,
      };
      // The sport tabs stay the objects shown while their values stay: a live update changes no tab.
      previous = keepUnchanged(previous, view);
      return previous;
    },
  );
}

/** The events page's view for a device; one memoized selector per device. */
export function selectEventListState(device: DeviceType) {
  let selector = views.get(device);
  if (!selector) {
    selector = buildViewSelector(device);
    views.set(device, selector);
  }
  return selector;
}
