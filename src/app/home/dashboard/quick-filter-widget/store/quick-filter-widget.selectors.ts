import { DeviceType, LoadingState, Sport, isSameList } from '@app/model';
import { readConfig, selectCoreConfigState, selectSettingsState } from '@app/shell';
import {
  ODD_CONFIG_FEATURE_KEY,
  OddConfigState,
  SportGroup,
  TREE_STATE_KEY,
  TreeView,
  quickFilterEventsChangeOf,
  selectQuickFilterEvents,
  selectQuickFilterEventsLoading,
  sportGrouper,
  sportsOfGroups,
} from '@app/sports-data';
import { createSelector } from '@ngrx/store';
import { DASHBOARD_PAGE_CONFIG } from '../../dashboard-page-config';
import { QUICK_FILTER_WIDGET_FEATURE_KEY, QuickFilterWidgetState, initialQuickFilterWidgetState } from './quick-filter-widget.reducer';

/** What one quick-filter widget hands its event list. */
export interface QuickFilterWidgetView {
  groupedEvents: SportGroup[];
  sports: Sport[];
  loading: boolean;
  oddsSpecifiersChoose: boolean;
}

// Read without feature selectors: the widgets may open before the tree or the odd configuration are registered.
const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};
const selectOddConfig = (state: object): OddConfigState | undefined => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY];

/** The whole "quick-filter-widget-qv" state; the initial state until a widget registered it. */
export const selectQuickFilterWidgetFeature = (state: object): QuickFilterWidgetState =>
  (state as Record<string, QuickFilterWidgetState | undefined>)[QUICK_FILTER_WIDGET_FEATURE_KEY] ?? initialQuickFilterWidgetState;

/** The filter stored for the tag; nothing until a fetch for it returned one. */
export const selectQuickFilterWidgetFilter = (tag: string) => createSelector(selectQuickFilterWidgetFeature, (state) => state.quickFilters[tag]);

/** The widgets' market-switcher choices. */
export const selectQuickFilterWidgetActiveMarketIdPerSport = createSelector(selectQuickFilterWidgetFeature, (state) => state.activeMarketIdPerSport);

// Each sport block reordered once: a live update that leaves a block as it was leaves its reordered copy too, so the
// widget's rows are not looked at again.
const reordered = new WeakMap<SportGroup, SportGroup>();

function withFeaturedFirst(group: SportGroup): SportGroup {
  const featured = group.data.filter((league) => league.league?.featured === true);
  return featured.length === 0 ? group : { ...group, data: [...featured, ...group.data.filter((league) => league.league?.featured !== true)] };
}

/** Featured leagues first within each sport; either part keeps its order. */
export function featuredLeaguesFirst(groups: SportGroup[]): SportGroup[] {
  return groups.map((group) => reordered.get(group) ?? reordered.set(group, withFeaturedFirst(group)).get(group)!);
}

/** Whether the widget shows its loading state: the tag's filter is coming, or its events are after the filter came. */
export function isWidgetLoading(filterLoading: LoadingState | undefined, eventsLoading: LoadingState | undefined): boolean {
  return filterLoading === LoadingState.LOADING || (filterLoading === LoadingState.LOADED && eventsLoading === LoadingState.LOADING);
}

/**
 * One widget's view of its filter's events; a new selector for each call, so widgets share no results. A live
 * update builds again only the leagues it changed; the blocks and sport tabs of the others stay as they were.
 */
export function selectQuickFilterWidgetState(filterId: number, tag: string) {
  const group = sportGrouper();
  let previous: QuickFilterWidgetView | undefined;
  return createSelector(
    selectQuickFilterWidgetFeature,
    selectQuickFilterEvents(filterId),
    selectQuickFilterEventsLoading(filterId),
    selectOddConfig,
    selectTree,
    selectCoreConfigState,
    selectSettingsState,
    (state, events, eventsLoading, oddConfig, tree, configState, settings): QuickFilterWidgetView => {
      const allSports = tree.allSports ?? [];
      const reordered = featuredLeaguesFirst(group(events, quickFilterEventsChangeOf(events), oddConfig, allSports, configState, settings, tree, DeviceType.MOBILE));
      const groupedEvents = previous && isSameList(previous.groupedEvents, reordered) ? previous.groupedEvents : reordered;
      const sports = sportsOfGroups(groupedEvents, allSports);
      previous = {
        groupedEvents,
        sports: previous && isSameList(previous.sports, sports) ? previous.sports : sports,
        loading: isWidgetLoading(state.quickFiltersLoading[tag], eventsLoading),
        oddsSpecifiersChoose: readConfig(configState?.config, DASHBOARD_PAGE_CONFIG, 'features.matchList.oddsChooserMode'),
      };
      return previous;
    },
  );
}
