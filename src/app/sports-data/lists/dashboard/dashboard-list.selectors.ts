import { DeviceType, FilterItem, LoadingState, MatchFilter, Sport, hasMatchFilterTag } from '@app/model';
import { readConfig, selectActiveRoute, selectCoreConfigState, selectSettingsState } from '@app/shell';
import { ConfigState } from '../../odd-config/rules/config-holder';
import { createSelector } from '@ngrx/store';
import { selectDefaultEvents, selectLoadingTopLeagues, selectQuickFiltersLoading, selectQuickFiltersLoadingStatus } from '../../event-store/store/events.selectors';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState } from '../../odd-config/store/odd-config.reducer';
import { quickFilterEventsChangeOf, selectQuickFilterEvents, selectQuickFilterEventsLoading } from '../../side-stores/quick-filters/quick-filter-events.selectors';
import { selectQuickFilters } from '../../side-stores/quick-filters/quick-filters.selectors';
import { buildSportContainers } from '../grouping/build-sport-containers';
import { sportGrouper } from '../grouping/group-events-by-sport';
import { keepUnchangedList } from '../grouping/keep-unchanged';
import { sportsOfGroups } from '../grouping/sports-of-groups';
import { SportGroup } from '../models/sport-group';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { selectTimeFiltersView } from '../models/time-filters-view';
import { CollapseLogicConfig, applyCollapseLogic } from '../in-play/apply-collapse-logic';
import { DASHBOARD_LIST_CONFIG, dashboardTagOf } from './dashboard-list-config';
import { dashboardSportBlocks } from './dashboard-sport-blocks';
import { DASHBOARD_LIST_FEATURE_KEY, DashboardListState, initialDashboardListState } from './dashboard-list-qv.reducer';

/** What the dashboard's list shows, in either mode. */
export interface DashboardListView {
  /** The sport blocks. */
  groupedEvents: SportGroup[];
  /** The sport tabs of the blocks. */
  sports: Sport[];
  /** Whether the events are still to come. */
  loading: boolean;
  /** Whether the front end runs in shop mode. */
  isRetailMode: boolean;
}

// One empty list for a tree without sports, so that the builders' memos see the same input again.
const NO_SPORTS: Sport[] = [];

/** The time-filter id of the tree's time filters that lists every match. */
export const ALL_MATCHES_TIME_FILTER_ID = 1;

// Read without feature selectors: the dashboard may open before the tree, its time filters or the odd
// configuration are registered.
const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};
const selectOddConfig = (state: object): OddConfigState | undefined => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY];
const selectTreeTimeFilter = (state: object): FilterItem | undefined => selectTimeFiltersView(state).activeFilter;

/** The whole "dashboard-list-qv" state; the initial state until the dashboard registered it. */
export const selectDashboardListFeature = (state: object): DashboardListState =>
  (state as Record<string, DashboardListState | undefined>)[DASHBOARD_LIST_FEATURE_KEY] ?? initialDashboardListState;

/** Whether the dashboard's events are still to come. */
export const selectDashboardLoading = selectQuickFiltersLoading;
/** Load state of the dashboard's events. */
export const selectDashboardLoadingStatus = selectQuickFiltersLoadingStatus;
/** The market-switcher choice per sport. */
export const selectDashboardActiveMarketIdPerSport = createSelector(selectDashboardListFeature, (state) => state.activeMarketIdPerSport);

/** Whether the quick filter keeps the server's order of its events: sorted "ByScope" with match ids. */
export function isSortedByScope(filter: MatchFilter | undefined): boolean {
  return filter?.filterParameters?.sortedBy === 'ByScope' && (filter.filterParameters.matchIds ?? []).length > 0;
}

/** Whether the route's time filter lists every match: none chosen, or the all-matches one ("1" or 1). */
export function isAllMatchesRoute(queryParams: Record<string, unknown> | undefined): boolean {
  const chosen = queryParams?.['id'] ?? queryParams?.['qtfId'];
  return chosen === undefined || chosen === null || chosen === '' || Number(chosen) === ALL_MATCHES_TIME_FILTER_ID;
}

/** Whether the tree's time filter keeps live outrights: none active, or one whose range is open at both ends. */
export function isOutrightTimeFilter(filter: FilterItem | undefined): boolean {
  return filter?.id === undefined || (filter.params?.['tfrom'] === null && filter.params?.['tto'] === null);
}

// The dashboard folds its leagues as the lists' collapse rule says when both the lists and the dashboard switch it on;
// one rule object per configuration, so that a live update finds the rule it was given before.
const collapseRules = new WeakMap<object, CollapseLogicConfig | undefined>();

function collapseRuleOf(configState: ConfigState | null | undefined): CollapseLogicConfig | undefined {
  if (configState && collapseRules.has(configState)) {
    return collapseRules.get(configState);
  }
  const config = configState?.config;
  const isOn =
    readConfig(config, DASHBOARD_LIST_CONFIG, 'features.matchList.collapseLogic.enable') &&
    readConfig(config, DASHBOARD_LIST_CONFIG, 'pages.dashboard.features.matchList.collapseLogic.enable');
  const rule = isOn ? (readConfig(config, DASHBOARD_LIST_CONFIG, 'features.matchList.collapseLogic') as CollapseLogicConfig) : undefined;
  if (configState) {
    collapseRules.set(configState, rule);
  }
  return rule;
}

function withCollapseLogic(groups: SportGroup[], configState: ConfigState | null | undefined): SportGroup[] {
  const rule = collapseRuleOf(configState);
  return rule ? applyCollapseLogic(groups, rule) : groups;
}

function perDevice<T>(build: (device: DeviceType) => T): (device: DeviceType) => T {
  const built = new Map<DeviceType, T>();
  return (device) => built.get(device) ?? built.set(device, build(device)).get(device)!;
}

/** The quick filters of the device's dashboard tag (the configured one, else "home"), in stored order. */
export const selectHomeQuickFilters = perDevice((device) =>
  createSelector(selectQuickFilters, selectCoreConfigState, (filters, configState) => {
    const tag = dashboardTagOf(configState, device);
    return filters.filter((filter) => hasMatchFilterTag(filter, [tag]));
  }),
);

/** The active quick filter id: the chosen one, else the first of the device's tag, else 0. */
export const selectActiveQuickFilterId = perDevice((device) =>
  createSelector(selectDashboardListFeature, selectHomeQuickFilters(device), (state, filters) => state.activeFilterId || (filters[0]?.id ?? 0)),
);

/** Whether the active quick filter keeps the server's order of its events. */
export const selectActiveQuickFilterIsSortedByScope = perDevice((device) =>
  createSelector(selectHomeQuickFilters(device), selectActiveQuickFilterId(device), (filters, activeId) =>
    isSortedByScope(filters.find((filter) => filter.id === activeId)),
  ),
);

/** The featured leagues' view of the device's dashboard (quick filters off). */
export const selectFeatureLeaguesState = perDevice((device) =>
  createSelector(
    selectDashboardListFeature,
    selectDefaultEvents,
    selectOddConfig,
    selectCoreConfigState,
    selectTree,
    selectSettingsState,
    selectLoadingTopLeagues,
    selectTreeTimeFilter,
    (state, defaults, oddConfig, configState, tree, settings, loadingTopLeagues, timeFilter): DashboardListView => {
      const built = buildSportContainers(
        state.containers,
        tree,
        defaults.events,
        configState,
        oddConfig,
        settings,
        loadingTopLeagues,
        device,
        false,
        isOutrightTimeFilter(timeFilter),
      );
      const groupedEvents = withCollapseLogic(built, configState);
      return { groupedEvents, loading: defaults.loading, sports: sportsOfGroups(groupedEvents, tree.allSports ?? []), isRetailMode: settings?.retailMode === true };
    },
  ),
);

/**
 * The quick filter's view of the device's dashboard; a new selector for each call. A live update builds again only
 * the leagues it changed, folds and orders again only the sports it changed, and hands every other sport, league
 * and sport tab on as it was.
 */
export function selectQuickFilterListState(filterId: number, device: DeviceType) {
  const group = sportGrouper();
  const blocksOf = dashboardSportBlocks();
  let previous: DashboardListView | undefined;
  let lastSports: readonly Sport[] | undefined;
  return createSelector(
    selectQuickFilterEvents(filterId),
    selectQuickFilterEventsLoading(filterId),
    selectOddConfig,
    selectTree,
    selectCoreConfigState,
    selectSettingsState,
    selectActiveRoute,
    selectActiveQuickFilterIsSortedByScope(device),
    (events, loading, oddConfig, tree, configState, settings, route, isByScope): DashboardListView => {
      const allSports = tree.allSports ?? NO_SPORTS;
      const grouped = group(events, quickFilterEventsChangeOf(events), oddConfig, allSports, configState, settings, tree, device, false, isAllMatchesRoute(route?.queryParams), isByScope);
      const groupedEvents = blocksOf(grouped, collapseRuleOf(configState), allSports, isByScope);
      // The tabs follow the blocks: blocks handed on as they were keep the tabs without a walk over the sports.
      const sports =
        previous && previous.groupedEvents === groupedEvents && lastSports === allSports
          ? previous.sports
          : keepUnchangedList(previous?.sports, sportsOfGroups(groupedEvents, allSports), (sport) => sport.id);
      lastSports = allSports;
      previous = { groupedEvents, sports, loading: loading === LoadingState.LOADING, isRetailMode: settings?.retailMode === true };
      return previous;
    },
  );
}
