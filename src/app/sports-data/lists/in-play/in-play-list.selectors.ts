import { Category, DeviceType, FilterItem, Sport } from '@app/model';
import { RouteRecord, readConfig, selectActiveRoute, selectCoreConfigState, selectSettingsState } from '@app/shell';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { StoreEvent } from '../../event-store/models/store-types';
import { selectInPlayEvents, selectInPlayLoading, selectLoadingInPlayLeagues, selectUpcomingEvents } from '../../event-store/store/events.selectors';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState } from '../../odd-config/store/odd-config.reducer';
import { selectActiveSportId } from '../event-list-comp/event-list-comp.selectors';
import { buildSportContainers } from '../grouping/build-sport-containers';
import { keepUnchanged, keepUnchangedList } from '../grouping/keep-unchanged';
import { orderLeagueGroups } from '../grouping/order-league-groups';
import { SportGroup } from '../models/sport-group';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { CollapseLogicConfig, applyCollapseLogic } from './apply-collapse-logic';
import { buildCategoryGroups } from './build-category-groups';
import { IN_PLAY_LIST_CONFIG } from './in-play-list-config';
import { IN_PLAY_LIST_FEATURE_KEY, InPlayListState } from './in-play-list-qv.reducer';
import { featuredFirst, sportsOfGroups } from './in-play-view-order';

/** Enrichment filter ids that narrow the list to events with an animation or a stream. */
export const ANIMATION_FILTER_ID = 2;
export const STREAMING_FILTER_ID = 3;

/** What the in-play page shows. */
export interface InPlayListView {
  /** The sports with their league blocks (category blocks in category mode). */
  groupedEvents: SportGroup[];
  /** Whether the blocks are grouped by country (`features.matchList.isCategory`). */
  isCategoryGrouped: boolean;
  /** Whether rows offer a specifier chooser (`features.matchList.oddsChooserMode`). */
  oddsSpecifiersChoose: boolean;
  /** The tree's sports of the blocks, by priority and name: the sport tabs. */
  sports: Sport[];
  /** The enrichment filters shown. */
  filters: FilterItem[];
  /** The enrichment filter in force. */
  activeFilter: FilterItem | null;
  /** The live countries of the current sport. */
  categoryList: Category[];
  /** The chosen country (query parameter "activeCountryId"). */
  activeCountryFilterId?: number;
}

/** The whole "in-play-list-qv" state. */
export const selectInPlayListFeature = createFeatureSelector<InPlayListState>(IN_PLAY_LIST_FEATURE_KEY);
/** The live leagues per sport. */
export const selectInPlayContainers = createSelector(selectInPlayListFeature, (state) => state.inplayContainers);
/** The enrichment filters shown. */
export const selectInPlayFilters = createSelector(selectInPlayListFeature, (state) => state.filters);
/** The market-switcher choice per sport. */
export const selectInPlayActiveMarketIdPerSport = createSelector(selectInPlayListFeature, (state) => state.activeMarketIdPerSport);
/** Whether the in-play events are loading. */
export const selectInPlayListLoading = selectInPlayLoading;

// Read without feature selectors: a screen tested on its own may lack the tree or the odd configuration.
const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};
const selectOddConfig = (state: object): OddConfigState | undefined => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY];

/** The in-play events, then the upcoming ones not among them. */
export function unionById(inPlay: readonly StoreEvent[], upcoming: readonly StoreEvent[]): StoreEvent[] {
  const seen = new Set(inPlay.map((event) => event.id));
  return [...inPlay, ...upcoming.filter((event) => !seen.has(event.id))];
}

/** The events an enrichment filter keeps: id 2 those with an animation, id 3 those with a stream. */
export function filterByEnrichment(events: StoreEvent[], filter: FilterItem | null | undefined): StoreEvent[] {
  if (!filter?.params) return events;
  if (filter.id === ANIMATION_FILTER_ID) return events.filter((event) => hasEnrichment(event, 'animation'));
  if (filter.id === STREAMING_FILTER_ID) return events.filter((event) => hasEnrichment(event, 'streaming'));
  return events;
}

function hasEnrichment(event: StoreEvent, kind: 'animation' | 'streaming'): boolean {
  const value = (event.enrichment as Record<string, unknown> | undefined)?.[kind];
  return Array.isArray(value) ? value.length > 0 : !!value;
}

function queryNumber(route: RouteRecord | undefined, name: string): number | undefined {
  const value = route?.queryParams?.[name];
  const parsed = value === undefined || value === null || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const selectFilteredEvents = createSelector(selectInPlayEvents, selectUpcomingEvents, selectInPlayListFeature, (inPlay, upcoming, state) =>
  filterByEnrichment(unionById(inPlay, upcoming), state.activeFilter),
);

const views = new Map<DeviceType, ReturnType<typeof buildViewSelector>>();

function buildViewSelector(device: DeviceType) {
  let previous: InPlayListView | undefined;
  const selectGroups = createSelector(
    selectInPlayListFeature,
    selectTree,
    selectFilteredEvents,
    selectCoreConfigState,
    selectOddConfig,
    selectSettingsState,
    selectLoadingInPlayLeagues,
    selectActiveRoute,
    selectActiveSportId,
    (state, tree, events, configState, oddConfig, settings, loadingMap, route, listSportId): SportGroup[] => {
      if (readConfig(configState?.config, IN_PLAY_LIST_CONFIG, 'features.matchList.isCategory')) {
        // In category mode a sport group's blocks are category groups.
        return buildCategoryGroups({ containers: state.containers, tree, events, configState, oddConfig, settings, loadingMap, selectedCategories: state.selectedCategories, device });
      }
      // The country strip narrows the sport of the active tab when the route names no sport.
      const activeSportId = queryNumber(route, 'activeSportId') ?? (listSportId >= 0 ? listSportId : undefined);
      const activeCountryId = queryNumber(route, 'activeCountryId');
      return buildSportContainers(state.containers, tree, events, configState, oddConfig, settings, loadingMap, device, true, true, activeSportId, activeCountryId);
    },
  );
  return createSelector(
    selectGroups,
    selectTree,
    selectInPlayListFeature,
    selectCoreConfigState,
    selectActiveSportId,
    selectActiveRoute,
    (built, tree, state, configState, listSportId, route): InPlayListView => {
      const config = configState?.config;
      const isCategoryGrouped = readConfig(config, IN_PLAY_LIST_CONFIG, 'features.matchList.isCategory');
      const sports = sportsOfGroups(built, tree.allSports ?? []);
      let groupedEvents = featuredFirst(built, isCategoryGrouped);
      const activeSport = sports.find((sport) => Number(sport.id) === listSportId) ?? (listSportId < 0 ? sports[0] : undefined);
      if (activeSport) {
        if (!isCategoryGrouped) {
          groupedEvents = groupedEvents.map((group) => (Number(group.sportId) === Number(activeSport.id) ? orderLeagueGroups([group], [activeSport])[0] : group));
          if (
            readConfig(config, IN_PLAY_LIST_CONFIG, 'features.matchList.collapseLogic.enable') &&
            readConfig(config, IN_PLAY_LIST_CONFIG, 'pages.inplay.features.matchList.collapseLogic.enable')
          ) {
            groupedEvents = applyCollapseLogic(groupedEvents, readConfig(config, IN_PLAY_LIST_CONFIG, 'features.matchList.collapseLogic') as CollapseLogicConfig);
          }
        }
      }
      const currentSportId = queryNumber(route, 'activeSportId') ?? (state.lastCheckedSportId >= 0 ? state.lastCheckedSportId : listSportId);
      const categoryList = (tree.inPlayCategories ?? []).filter((category) => Number(category.sportId) === currentSportId && (category.matchesCount ?? 0) > 0);
      const activeCountryFilterId = queryNumber(route, 'activeCountryId');
      const view: InPlayListView = {
        groupedEvents: keepUnchangedList(previous?.groupedEvents, groupedEvents, (group) => group.sportId),
        isCategoryGrouped,
        oddsSpecifiersChoose: readConfig(config, IN_PLAY_LIST_CONFIG, 'features.matchList.oddsChooserMode'),
        sports: keepUnchangedList(previous?.sports, sports, (sport) => sport.id),
        filters: state.filters,
        activeFilter: state.activeFilter,
        categoryList,
        ...(activeCountryFilterId !== undefined ? { activeCountryFilterId } : {}),
      };
      // Unchanged sport blocks, tabs and the view itself stay the objects shown, so that only what changed is drawn.
      previous = keepUnchanged(previous, view);
      return previous;
    },
  );
}

/** The in-play page's view for a device; one memoized selector per device. */
export function selectInPlayListState(device: DeviceType) {
  let selector = views.get(device);
  if (!selector) {
    selector = buildViewSelector(device);
    views.set(device, selector);
  }
  return selector;
}
